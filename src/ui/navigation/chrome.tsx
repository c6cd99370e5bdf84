import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { navigationService, type SceneRow, type ScreenName, type TabIconProps } from '@/core/navigation';
import { AppImages } from '@/assets';
import { controlName, t } from '@/i18n';
import { EvilIcons, FontAwesome, type FontAwesomeIconName } from '@/ui/icons';
import {
  Colors,
  extendTestProps,
  getNavbarOffset,
  getNavBarTitleStyle,
  getNavItemsStyle,
  getTabbarHeightRaw,
} from '@/ui/theme';

export const navBarStyles = StyleSheet.create({
  navBar: {
    height: getNavbarOffset(),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  backButton: { color: Colors.black },
});

export const tabBarStyles = StyleSheet.create({
  tabBar: {
    height: getTabbarHeightRaw(),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    backgroundColor: Colors.white,
    alignItems: 'flex-start',
  },
});

/** The standard bar and back chevron the scene rows share. */
export const standardBar = navBarStyles.navBar;
export const backChevron = AppImages.backChevron;

/** A scene stacked over the tab bar with the standard bar and back chevron. */
export const stackedRow = (screen: ScreenName): SceneRow => ({
  screen,
  navigationBarStyle: standardBar,
  backButtonImage: backChevron,
  hideTabBar: true,
});

/** Title and button styles of every scene that shows its own title or buttons, built once. */
export const navTitleStyle = getNavBarTitleStyle();
export const navItemsStyle = getNavItemsStyle();

/** One tab's glyph: the company colour while its tab is selected, dark grey otherwise. */
export function TabIcon({ iconName = '', primaryColor = '', testID = '', selected = false }: TabIconProps) {
  return (
    <FontAwesome
      name={iconName as FontAwesomeIconName}
      size={24}
      color={selected ? primaryColor : Colors.darkGray}
      {...extendTestProps(testID)}
    />
  );
}

/** The close glyph; a press pops the scene on show. */
export function CloseButton() {
  return (
    <Pressable
      onPress={() => navigationService.pop()}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t('cancel')}
    >
      <EvilIcons name="close" size={30} color={Colors.black} aria-hidden />
    </Pressable>
  );
}

export interface BackChevronProps {
  image: ImageSourcePropType;
  onPress: () => void;
}

/** The left-chevron back button. */
export function BackChevron({ image, onPress }: BackChevronProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={controlName('back')}
      {...extendTestProps('back_button_c2a')}
    >
      <Image source={image} style={styles.chevron} resizeMode="contain" aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chevron: { width: 22, height: 22 },
});
