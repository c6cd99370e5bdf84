import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { navigationService, USER_PROFILE } from '@/core/navigation';
import { plainText } from '@/core/utils';
import { bodyForDisplay, splitByValidMentions } from '@/features/mentions';
import { LinkifiedText } from '@/ui/components/LinkifiedText';
import { Colors, extendTestProps } from '@/ui/theme';

interface NamedUser {
  id?: number | string;
  name?: unknown;
}

export interface MentionTextProps {
  comment: string;
  users?: readonly (NamedUser | null | undefined)[];
  style?: StyleProp<TextStyle>;
  /** Off where the text only mirrors an input: its web links are then drawn but are no links. */
  linksEnabled?: boolean;
  /**
   * The text is an input's editing text and the users the picked ones, as the user has them: nothing
   * is decoded. Otherwise both are the server's, escaped for HTML.
   */
  editing?: boolean;
}

const decodedName = (user: NamedUser | null | undefined) => user && { ...user, name: plainText(user.name) };

/** A comment body with the mentions of listed users highlighted, each opening that user's profile. */
export function MentionText({ comment, users = [], style, linksEnabled = true, editing = false }: MentionTextProps) {
  const pieces = editing
    ? splitByValidMentions(comment, users)
    : splitByValidMentions(bodyForDisplay(comment), users.map(decodedName));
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
          <LinkifiedText key={piece.id} text={piece.text} testID="text_comment" linksEnabled={linksEnabled} />
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  mention: { backgroundColor: Colors.lightestGray },
});
