import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { linking } from '@/platform/linking';
import { Colors } from '../theme/Colors';

// Web addresses only: a link in user text never opens another scheme.
const WEB_LINK = /\bhttps?:\/\/[^\s<>"']+[^\s<>"'.,;:!?)\]]/gi;

export interface LinkPiece {
  text: string;
  url: string | null;
}

/** The text cut into plain runs and web links, in order. */
export function splitWebLinks(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_LINK)) {
    const index = match.index ?? 0;
    if (index > last) pieces.push({ text: text.slice(last, index), url: null });
    pieces.push({ text: match[0], url: match[0] });
    last = index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), url: null });
  return pieces;
}

export const hasWebLinks = (text: string): boolean => splitWebLinks(text).some((piece) => piece.url !== null);

export function openWebLink(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  linking.openURL(url).catch(() => {});
}

// On the web a link is an anchor with its address, so that keyboards reach it and readers name it;
// the tap itself still goes through the link handler, never through the page.
const linkTarget = (url: string): object => (Platform.OS === 'web' ? { href: url } : {});

/**
 * Plain text with its http and https links drawn blue and underlined, each a link opening in the
 * browser. With `linksEnabled` false they are drawn the same but are text only (a preview of an input).
 */
export function LinkifiedText({
  text,
  style,
  numberOfLines,
  testID,
  linksEnabled = true,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  linksEnabled?: boolean;
}) {
  const runs: ReactNode[] = splitWebLinks(text).map((piece, index) => {
    const url = piece.url;
    if (!url) return piece.text;
    if (!linksEnabled)
      return (
        <Text key={index} style={styles.link}>
          {piece.text}
        </Text>
      );
    return (
      <Text
        key={index}
        role="link"
        {...linkTarget(url)}
        style={styles.link}
        onPress={(event: GestureResponderEvent) => {
          event.preventDefault();
          openWebLink(url);
        }}
      >
        {piece.text}
      </Text>
    );
  });
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {runs}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});
