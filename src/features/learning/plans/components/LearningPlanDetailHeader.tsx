/*
 * Draws the top of a plan's detail screen in layers: picture, gradient shade, then text and
 * progress bar. Later siblings paint over earlier ones, so this order is what puts the shade
 * between the picture and the text. HeaderProgressBar measures its own track and sets the fill at
 * once, without animation.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppImages } from '@/assets';
import { plainText } from '@/core/utils';
import { t } from '@/i18n';
import { FallbackImage } from '@/ui/components';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { clampProgress } from './AnimatedProgressBar';

/**
 * Shared by the header, the picture, the shade and the Svg; they must stay equal for the gradient
 * to cover the picture exactly.
 */
const HEIGHT = 240;

export function HeaderProgressBar({ progress, primaryColor }: { progress?: unknown; primaryColor: string }) {
  // Starts from the screen width so the first render already has a fill, then onLayout corrects
  // it. On a screen 390 wide the track inside the header is 350, so a progress of 50 goes from 195
  // to 175.
  const [width, setWidth] = useState(Metrics.screenWidth);
  return (
    <View style={styles.track} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View
        style={[styles.fill, { width: (width * clampProgress(progress)) / 100, backgroundColor: primaryColor }]}
        testID="header-progress-fill"
      />
    </View>
  );
}

export interface LearningPlanDetailHeaderProps {
  title?: string;
  progress?: unknown;
  image?: unknown;
  primaryColor: string;
}

/** The plan's picture with its title and progress over a shade that keeps them readable. */
export function LearningPlanDetailHeader({ title, progress, image, primaryColor }: LearningPlanDetailHeaderProps) {
  // The screen hands over the address already upgraded to https.
  const uri = typeof image === 'string' && image !== '' ? image : undefined;
  const placeholder = AppImages.learningPlanPlaceholder;
  return (
    <View style={styles.header}>
      <FallbackImage
        source={uri ? { uri } : placeholder}
        defaultSource={placeholder}
        resizeMode="cover"
        style={styles.image}
      />
      <View style={styles.shade} pointerEvents="none">
        <Svg width="100%" height={HEIGHT} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.3" stopColor="#000" stopOpacity="0" />
              <Stop offset="1" stopColor="#000" stopOpacity="0.75" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
        </Svg>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.kicker}>{t('learningPlanTitle').toUpperCase()}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {plainText(title)}
        </Text>
        <HeaderProgressBar progress={progress} primaryColor={primaryColor} />
      </View>
    </View>
  );
}

/**
 * The picture and the shade are positioned absolutely and take no part in the layout, so
 * justifyContent pushes just the text block to the bottom edge.
 */
const styles = StyleSheet.create({
  header: { height: HEIGHT, width: '100%', justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
  kicker: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h9, color: Colors.lightGray },
  title: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h1, color: Colors.white, marginVertical: 8 },
  track: { height: 5, backgroundColor: Colors.lightGray, width: '100%' },
  fill: { height: 5 },
});
