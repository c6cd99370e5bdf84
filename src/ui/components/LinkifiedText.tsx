import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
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

export function openWebLink(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  linking.openURL(url).catch(() => {});
}

/** Plain text with its http and https links drawn blue and underlined, each opening in the browser. */
export function LinkifiedText({
  text,
  style,
  numberOfLines,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}) {
  const runs: ReactNode[] = splitWebLinks(text).map((piece, index) =>
    piece.url ? (
      <Text key={index} style={styles.link} onPress={() => openWebLink(piece.url as string)}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {runs}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});
