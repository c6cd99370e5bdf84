/*
 * Draws the top bar of the feed in two layers. `FeedNavBar` is the connected one: it reads the
 * logo from the store, settles the title from the scene and hands both to `FeedNavBarView`, which
 * reads no store and can be drawn from plain props. The button goes through the navigation
 * service, so the view needs no navigation prop.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { navigationService } from '@/core/navigation';
import { addHttps } from '@/core/utils';
import { CONTRIBUTION } from '@/core/navigation';
import { t } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, extendTestProps, getNavbarOffset, isIosPlatform } from '@/ui/theme';
import type { NavBarProps } from '@/core/navigation';

export interface FeedNavBarViewProps {
  title?: string;
  /**
   * Null, undefined and an empty string all count as no logo, and the title takes its place.
   */
  companyLogo?: string | null;
}

/** The feed's own bar: the new-content button, then the company logo (or the title without one). */
export function FeedNavBarView({ title = '', companyLogo }: FeedNavBarViewProps) {
  return (
    <View style={feedNavBarStyles.container}>
      <Pressable
        style={feedNavBarStyles.leftButtons}
        onPress={() => navigationService.push(CONTRIBUTION)}
        accessibilityRole="button"
        accessibilityLabel={t('newContent')}
        {...extendTestProps('open_contribution_c2a')}
      >
        <FontAwesome name="pencil-square-o" size={25} color={Colors.darkGray} />
      </Pressable>
      {companyLogo ? (
        <Image style={feedNavBarStyles.logo} source={{ uri: addHttps(companyLogo) }} resizeMode="contain" />
      ) : (
        <Text style={feedNavBarStyles.title}>{title}</Text>
      )}
    </View>
  );
}

/** The bar of the `feed` scene, with the company's high-resolution logo from the store. */
export function FeedNavBar({ scene, sceneProps }: NavBarProps) {
  const companyLogo = useAppSelector((state) => state.company?.highResLogo ?? null);
  // A string in the scene props wins even when it is empty, since the check is on the type. A
  // value of another type falls back to the scene's own title, then to an empty string.
  const title = typeof sceneProps.title === 'string' ? sceneProps.title : (scene.title ?? '');
  return <FeedNavBarView title={title} companyLogo={companyLogo} />;
}

/**
 * `paddingTop` takes precedence over `paddingVertical` at the top edge, giving 20 on iOS and 10
 * elsewhere; the bottom stays at 10.
 */
export const feedNavBarStyles = StyleSheet.create({
  container: {
    height: getNavbarOffset(),
    paddingHorizontal: 10,
    paddingVertical: 10,
    paddingTop: isIosPlatform ? 20 : 10,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  leftButtons: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, height: 35 },
  title: { flex: 1, fontSize: 18, textAlign: 'center' },
});
