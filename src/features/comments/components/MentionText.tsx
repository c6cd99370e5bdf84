import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { navigationService, USER_PROFILE } from '@/core/navigation';
import { bodyForDisplay, splitByValidMentions } from '@/features/mentions';
import { openWebLink, splitWebLinks } from '@/ui/components/LinkifiedText';
import { Colors, extendTestProps } from '@/ui/theme';

interface NamedUser {
  id?: number | string;
  name?: unknown;
}

export interface MentionTextProps {
  comment: string;
  users?: readonly (NamedUser | null | undefined)[];
  style?: StyleProp<TextStyle>;
}

/** A text run with its web links drawn and opened as links. */
function Linked({ text, testID }: { text: string; testID: string }) {
  const pieces = splitWebLinks(text);
  return (
    <Text {...extendTestProps(testID)}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Text key={index} style={styles.link} onPress={() => openWebLink(piece.url as string)}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** A comment body with the mentions of listed users highlighted, each opening that user's profile. */
export function MentionText({ comment, users = [], style }: MentionTextProps) {
  const pieces = splitByValidMentions(bodyForDisplay(comment), users);
  return (
    <Text style={style}>
      {pieces.map((piece) =>
        piece.validMention ? (
          <Text
            key={piece.id}
            style={styles.mention}
            suppressHighlighting
            onPress={() => navigationService.push(USER_PROFILE, { id: piece.validMentionId })}
            {...extendTestProps('mention_comment_c2a')}
          >
            {piece.text}
          </Text>
        ) : (
          <Linked key={piece.id} text={piece.text} testID="text_comment" />
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  mention: { backgroundColor: Colors.lightestGray },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});
