/*
 * Draws a tappable row for one community, with an image beside a subtitle and title, and pushes
 * the community screen when pressed. The title takes two paths: plainText decodes it for display,
 * while navigation receives it unchanged because the target screen's bar decodes it itself.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { navigationService } from '@/core/navigation';
import { COMMUNITY } from '@/core/navigation';
import { plainText } from '@/core/utils/texts';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

export interface MyCommunityCardProps {
  title: string;
  subtitle: string;
  backgroundImageSource: ImageSourcePropType;
  /**
   * Goes to navigation in its original type, and as text into the row's test id.
   */
  communityId: number | string;
}

export function MyCommunityCard({ title, subtitle, backgroundImageSource, communityId }: MyCommunityCardProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigationService.push(COMMUNITY, { id: communityId, title })}
      accessibilityRole="button"
      {...extendTestProps(`my_community_card_${String(communityId)}`)}
    >
      <Image source={backgroundImageSource} style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
        <Text style={styles.title}>{plainText(title)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The image has a fixed width and height because React Native cannot size a remote image by
 * itself; the texts take the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  image: { width: 108, height: 80, backgroundColor: Colors.lightestGray },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  subtitle: { fontFamily: Fonts.type.regular, fontSize: 10, color: Colors.gray },
  title: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.darkGray },
});
