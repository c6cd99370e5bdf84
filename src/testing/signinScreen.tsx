// Renders a sign-in screen over a store with the real login and company slices,
// recording what it dispatches and where it navigates.
import { combineReducers, configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { companyReducer } from '@/core/company';
import { navigationService, type NavigationAction } from '@/core/navigation';
import { AlertHost } from '@/platform/alert';
import { loginReducer } from '@/features/signin/login';

export function renderScreen(element: ReactElement) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ login: loginReducer, company: companyReducer }),
    middleware: () => new Tuple(record),
  });
  const navigation: NavigationAction[] = [];
  navigationService.bindRouter((action) => navigation.push(action));
  const view = render(
    <Provider store={store}>
      {element}
      <AlertHost />
    </Provider>,
  );
  const typesSent = () => actions.map((action) => action.type);
  const pushes = () => navigation.map((action) => [action.type, action.payload]);
  // Failure actions are typed records without an index signature; the store takes them as they are.
  const looseStore = store as Omit<typeof store, 'dispatch'> & { dispatch: (action: { type: string }) => unknown };
  return { ...view, store: looseStore, actions, navigation, typesSent, pushes };
}

/** Alerts wait in one queue for the whole run: close what a test left open. */
export function closeAlerts() {
  let button = screen.queryByTestId('alert_dialog_button_0_c2a');
  while (button) {
    act(() => fireEvent.click(button as HTMLElement));
    button = screen.queryByTestId('alert_dialog_button_0_c2a');
  }
}
