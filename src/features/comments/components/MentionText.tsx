import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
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
  /**
   * The text is an input's editing text and the users the picked ones, as the user has them: nothing
   * is decoded, and its web links are drawn but are no links. Otherwise both are the server's, escaped for HTML.
   */
  editing?: boolean;
}

const decodedName = (user: NamedUser | null | undefined) => user && { ...user, name: plainText(user.name) };

// A focused link opens on Enter as it does on a tap; an anchor would, but a profile has no address.
// The key goes no further, so a card the text sits in does not open too.
const opensOnEnter = (open: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          event.stopPropagation();
          open();
        },
      }
    : {};

/**
 * A comment body with the mentions of listed users highlighted, each a link to that user's profile.
 * An input's editing copy draws them the same but as text only: the field keeps one keyboard stop.
 */
export function MentionText({ comment, users = [], style, editing = false }: MentionTextProps) {
  const pieces = editing
    ? splitByValidMentions(comment, users)
    : splitByValidMentions(bodyForDisplay(comment), users.map(decodedName));
  return (
    <Text style={style}>
      {pieces.map((piece) => {
        if (!piece.validMention)
          return <LinkifiedText key={piece.id} text={piece.text} testID="text_comment" linksEnabled={!editing} />;
        if (editing)
          return (
            <Text key={piece.id} style={styles.mention} {...extendTestProps('mention_comment_c2a')}>
              {piece.text}
            </Text>
          );
        const open = () => navigationService.push(USER_PROFILE, { id: piece.validMentionId });
        return (
          <Text
            key={piece.id}
            role="link"
            aria-label={piece.validMentionName ?? undefined}
            style={styles.mention}
            suppressHighlighting
            onPress={open}
            {...opensOnEnter(open)}
            {...extendTestProps('mention_comment_c2a')}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  mention: { backgroundColor: Colors.lightestGray },
});
