// Loaded by the build (see ../launchShell.ts) to draw the company screen into the page ahead of the app.
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';
import { AppImages } from '@/assets';
import { COMPANY_INPUT_WIDTH_SHARE, CompanyDomainForm } from '@/features/signin';
import { Fonts } from '@/ui/theme';
import { fontFaceCss } from '@/ui/theme/fontFaces.web';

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

/** The company screen as markup, its style sheet, and the font faces its texts use. */
export function renderShell(): { markup: string; css: string; inputWidthShare: number } {
  // Drawn as loaded: a static page has no script to reveal the logo once it arrives.
  ImageUriCache.add(AppImages.zavoLogo.uri);
  AppRegistry.registerComponent('LaunchShell', () => Shell);
  // The web renderer's registry can also hand an app over as markup; React Native's types do not say so.
  const registry = AppRegistry as unknown as {
    getApplication(key: string, props: object): { element: React.ReactElement; getStyleElement(): React.ReactElement };
  };
  const { element, getStyleElement } = registry.getApplication('LaunchShell', {});
  const markup = renderToString(element);
  const sheet = renderToStaticMarkup(getStyleElement()).replace(/^<style[^>]*>|<\/style>$/g, '');
  const families = [Fonts.type.regular, Fonts.type.semibold].map((family) => family.split(',')[0]);
  const faces = fontFaceCss()
    .split('\n')
    .filter((rule) => families.some((family) => rule.includes(`font-family:"${family}"`)));
  return { markup, css: [...faces, sheet].join('\n'), inputWidthShare: COMPANY_INPUT_WIDTH_SHARE };
}
