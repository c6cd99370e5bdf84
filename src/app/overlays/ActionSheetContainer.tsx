import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useAppStore } from '@/core/store/hooks';
import type { ActionSheetConfig, ActionSheetOption, Dispatch } from '@/core/application/actionSheet';
import { getActionSheetType } from '@/core/application/actionSheet';
import { getActionSheetConfig } from '@/core/application/actionSheetRegistry';
import { ActionSheet, type ActionSheetHandle } from './ActionSheet';

export interface ActionSheetContainerProps {
  showActionSheet: boolean;
  config?: ActionSheetConfig;
  dispatch: Dispatch;
}

/** Draws the requested sheet; each row's handler gets the store's dispatch. */
export function ActionSheetContainer({ showActionSheet, config, dispatch }: ActionSheetContainerProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  // After every update while requested, so a new state makes the sheet visible again.
  useEffect(() => {
    if (showActionSheet) sheet.current?.show();
  });
  if (!showActionSheet || !config?.options) return null;
  return (
    <ActionSheet
      ref={sheet}
      title={config.title}
      options={config.options}
      cancelButtonIndex={config.cancelButtonIndex ?? -1}
      onPress={(option: ActionSheetOption) => option.onPressHandler(dispatch)}
    />
  );
}

const noSubscription = () => () => {};

/** The container as the root container places it: the rows follow every change of the store state. */
export function ConnectedActionSheetContainer({ showActionSheet }: { showActionSheet: boolean }) {
  const store = useAppStore();
  // Hidden, it neither listens to the store nor builds a configuration.
  const state = useSyncExternalStore(showActionSheet ? store.subscribe : noSubscription, store.getState);
  const config = showActionSheet ? getActionSheetConfig(getActionSheetType(state), state) : undefined;
  return <ActionSheetContainer showActionSheet={showActionSheet} config={config} dispatch={store.dispatch} />;
}
