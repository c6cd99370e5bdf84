import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets';
import { navigationService } from '@/core/navigation';
import { plainText } from '@/core/utils';
import { Colors, getNavbarOffset } from '@/ui/theme';
import { BackChevron } from '@/ui/navigation';
import type { NavBarProps } from '@/core/navigation';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The standard navigation bar: back button, title and right button of the scene's definition. A title
 * or right button passed with the scene's props (a caller's title, a refresh) replaces the table's.
 */
export function SceneNavBar({ scene, sceneProps, canGoBack }: NavBarProps) {
  // A caller's title is mostly a server's name, escaped for HTML.
  const given = text(sceneProps.title);
  const title = given === undefined ? (scene.title ?? '') : plainText(given);
  const rightTitle = text(sceneProps.rightTitle) ?? scene.rightTitle;
  const onRight = typeof sceneProps.onRight === 'function' ? (sceneProps.onRight as () => void) : scene.onRight;
  const onBack = scene.onBack ?? (() => navigationService.pop());
  const Back = scene.renderBackButton;
  // A screen may put its own control there (a favourite star) by refreshing the scene with it.
  const Right =
    typeof sceneProps.renderRightButton === 'function' ? (sceneProps.renderRightButton as () => ReactElement) : null;

  // A scene that names no back button keeps the router's own, so a pushed scene can always be left.
  let back = null;
  if (Back) back = <Back />;
  else if (canGoBack) back = <BackChevron image={scene.backButtonImage ?? AppImages.backChevron} onPress={onBack} />;

  return (
    <View style={[styles.bar, scene.navigationBarStyle]}>
      <View style={[styles.side, scene.leftButtonStyle]}>{back}</View>
      {/* An empty title is no heading: a listener would hear a heading with nothing in it. */}
      <Text style={[styles.title, scene.titleStyle]} numberOfLines={1} role={title ? 'heading' : undefined}>
        {title}
      </Text>
      <View style={[styles.side, styles.right, scene.rightButtonStyle]}>
        {Right ? (
          <Right />
        ) : rightTitle && onRight ? (
          <Pressable onPress={onRight} hitSlop={8} accessibilityRole="button">
            <Text style={[styles.rightText, scene.rightButtonTextStyle]}>{rightTitle}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The router's own bar, for scenes that name no bar style.
  bar: {
    height: getNavbarOffset(),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  side: { width: 80, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: Colors.black },
  rightText: { fontSize: 14 },
});
