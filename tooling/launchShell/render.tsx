// Loaded by the build (see ../launchShell.ts) to draw the company screen into the page ahead of the app.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';
import { FeedNavBarView, ThumbnailCard } from '@/features/feed';
import { AppImages } from '@/assets';
import { UserHeader } from '@/ui/components/UserHeader';
import { getUserBigAvatar } from '@/ui/components/userRecord';
import { Colors, extendTestProps, getTabbarHeightRaw } from '@/ui/theme';
import { COMPANY_INPUT_WIDTH_SHARE, CompanyDomainForm } from '@/features/signin';
import { Fonts } from '@/ui/theme';
import { fontFaceCss } from '@/ui/theme/fontFaces.web';
import { ActionButton } from '@/ui/components/ActionButton';
import { Placeholder } from '@/ui/components/Placeholder';

const noop = () => {};

function Shell() {
  return (
    <CompanyDomainForm
      subdomain=""
      onChangeText={noop}
      onSubmit={noop}
      hasError={false}
      numberOfAttempts={0}
      validated
      isFetching={false}
      showCopyright
    />
  );
}

/** Stand-ins for the texts of one drawn feed card; the page's script puts the stored texts in their place. */
export const FEED_SLOTS = {
  name: '\u0001name\u0001',
  text: '\u0001text\u0001',
  author: '\u0001author\u0001',
  when: '\u0001when\u0001',
};
export const FEED_TITLE_SLOT = '\u0001title\u0001';
export const FEED_LIST_ID = 'feed_shell_list';

// One card as the feed draws it (author row and body), without its controls.
function FeedShellCard() {
  return (
    <View style={feedStyles.card} {...extendTestProps(FEED_SLOTS.name)}>
      <View style={feedStyles.author}>
        <UserHeader
          userId={0}
          imageSource={getUserBigAvatar(undefined) as never}
          imageSize={30}
          fullName={FEED_SLOTS.author}
          createdAt={FEED_SLOTS.when}
          fullNameStyle={feedStyles.authorName}
          createdAtStyle={feedStyles.authorTime}
        />
      </View>
      <ThumbnailCard content={{ id: 0, name: FEED_SLOTS.name, description: FEED_SLOTS.text, format: 'article' }} />
    </View>
  );
}

// The feed tab's frame: its title bar over an empty list the script fills.
function FeedShell() {
  return (
    <View style={feedStyles.screen}>
      <FeedNavBarView title={FEED_TITLE_SLOT} />
      <View style={feedStyles.list} {...extendTestProps('feed_screen')}>
        <View {...extendTestProps(FEED_LIST_ID)} />
      </View>
    </View>
  );
}

const feedStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1, overflow: 'hidden', paddingTop: 10 },
  card: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    marginBottom: 10,
  },
  author: { padding: 10 },
  authorName: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h5 },
  authorTime: { fontSize: Fonts.size.h7 },
});

// The page's own message that the app could not load: the app's string table is not there to be
// read, so its texts are plain English. It looks like the app's start failure.
function LoadFailure() {
  return (
    <View style={failureStyles.screen}>
      <Placeholder title="The app could not load" description="Check your connection, then reload the page." />
      <View style={failureStyles.buttons}>
        <ActionButton buttonText="Reload" buttonColor={Colors.primary} textColor={Colors.white} onPress={noop} />
      </View>
    </View>
  );
}

const failureStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  buttons: { paddingHorizontal: 40, paddingBottom: 60 },
});

/** The company screen and the feed's frame and card as markup, their style sheet, and the font faces. */
export function renderShell(): {
  markup: string;
  feedMarkup: string;
  feedCard: string;
  failureMarkup: string;
  css: string;
  inputWidthShare: number;
  tabBarHeight: number;
} {
  // Drawn as loaded: a static page has no script to reveal the logo once it arrives.
  ImageUriCache.add(AppImages.zavoLogo.uri);
  AppRegistry.registerComponent('LaunchShell', () => Shell);
  // The web renderer's registry can also hand an app over as markup; React Native's types do not say so.
  const registry = AppRegistry as unknown as {
    getApplication(key: string, props: object): { element: React.ReactElement; getStyleElement(): React.ReactElement };
  };
  const { element, getStyleElement } = registry.getApplication('LaunchShell', {});
  const markup = renderToString(element);
  AppRegistry.registerComponent('FeedShell', () => FeedShell);
  AppRegistry.registerComponent('FeedShellCard', () => FeedShellCard);
  const feedMarkup = renderToString(registry.getApplication('FeedShell', {}).element);
  const feedCard = renderToString(registry.getApplication('FeedShellCard', {}).element);
  AppRegistry.registerComponent('LoadFailure', () => LoadFailure);
  const failureMarkup = renderToString(registry.getApplication('LoadFailure', {}).element);
  const sheet = renderToStaticMarkup(getStyleElement()).replace(/^<style[^>]*>|<\/style>$/g, '');
  // The feed bar's new-content button is an icon font glyph; the failure's title is bold.
  const families = [Fonts.type.regular, Fonts.type.semibold, Fonts.type.bold, 'FontAwesome'].map(
    (family) => family.split(',')[0],
  );
  const faces = fontFaceCss()
    .split('\n')
    .filter((rule) => families.some((family) => rule.includes(`font-family:"${family}"`)));
  return {
    markup,
    feedMarkup,
    feedCard,
    failureMarkup,
    css: [...faces, sheet].join('\n'),
    inputWidthShare: COMPANY_INPUT_WIDTH_SHARE,
    tabBarHeight: getTabbarHeightRaw(),
  };
}
