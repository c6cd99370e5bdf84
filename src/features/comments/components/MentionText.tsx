import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { navigationService, USER_PROFILE } from '@/core/navigation';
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
}

/** A comment body with the mentions of listed users highlighted, each opening that user's profile. */
export function MentionText({ comment, users = [], style, linksEnabled = true }: MentionTextProps) {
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
          <LinkifiedText key={piece.id} text={piece.text} testID="text_comment" linksEnabled={linksEnabled} />
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  mention: { backgroundColor: Colors.lightestGray },
});
