/*
 * Shows a learning plan as a card: picture, date pill, title with download icon, description and a
 * status footer. LearningPlanCard draws purely from its props, while ConnectedLearningPlanCard
 * looks up the download status in the store and passes it in. The exported component wraps the
 * connected one with offline availability. One cardDateConfig feeds both the pill and the card's
 * shadow, which keeps their colours in step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { AppImages } from '@/assets';
import { addHttps, plainText } from '@/core/utils';
import { FallbackImage } from '@/ui/components';
import { Colors, Fonts } from '@/ui/theme';
import {
  DownloadStatusIcon,
  getDownloadStatus,
  withOfflineAvailability,
  type OfflineAvailabilityProps,
} from '@/features/offline';
import type { CardDateConfig } from '../cardRules';
import { CardContainer } from './CardContainer';
import { DatePill } from './DatePill';
import { LearningPlanStatusFooter } from './LearningPlanStatusFooter';

export interface LearningPlanCardProps {
  /**
   * Not read by LearningPlanCard itself; the connected wrapper needs it to find the download
   * status.
   */
  entityId?: number | string;
  imageSource?: unknown;
  title: string;
  description?: string;
  onPress?: () => void;
  containerWidth?: number;
  marginHorizontal?: number;
  primaryColor?: string;
  downloadStatus?: string;
  showDownloadIcon?: boolean;
  progress?: unknown;
  /**
   * Passed on as removeAndroidShadow, so true sets the card's elevation to 0.
   */
  isAndroidPlatform?: boolean;
  /**
   * When undefined, the pill is left out and the card keeps CardContainer's default shadow.
   */
  cardDateConfig?: CardDateConfig;
  statusType?: string;
}

const placeholder = AppImages.learningPlanPlaceholder;

export function LearningPlanCard({
  imageSource,
  title,
  description,
  onPress = () => {},
  containerWidth,
  marginHorizontal = 0,
  primaryColor = Colors.primary,
  downloadStatus,
  showDownloadIcon = true,
  progress = 0,
  isAndroidPlatform = false,
  cardDateConfig,
  statusType,
}: LearningPlanCardProps) {
  // Callers that measure their width first show no card until they know it.
  if (!containerWidth || !(containerWidth > 0)) return null;
  // The picture is half as high as the card is wide inside its margins: a width of 300 with
  // margins of 8 leaves 284, so it is 142 high. The pill's top is then 126, which makes it overlap
  // the picture's lower edge by 16.
  const imageHeight = (containerWidth - 2 * marginHorizontal) / 2;
  // A missing, empty or non-string source leaves uri undefined, and the placeholder picture is
  // used as the source.
  const uri = typeof imageSource === 'string' && imageSource !== '' ? (addHttps(imageSource) as string) : undefined;
  // The same plain text is displayed and read aloud, whereas the test id keeps the title as it was
  // passed in.
  const shown = plainText(title);
  return (
    <CardContainer
      onPress={onPress}
      marginHorizontal={marginHorizontal}
      removeAndroidShadow={isAndroidPlatform}
      shadowConfig={cardDateConfig?.shadowConfig}
      testID={`learning-plan-card-${title}`}
      accessibilityLabel={shown}
    >
      <View style={[styles.imageBox, { height: imageHeight }]}>
        <FallbackImage
          source={uri ? { uri } : placeholder}
          defaultSource={placeholder}
          resizeMode="cover"
          style={[styles.image, { height: imageHeight }]}
        />
      </View>
      {cardDateConfig ? (
        <View style={[styles.pill, { top: imageHeight - 16 }]}>
          <DatePill
            label={cardDateConfig.label}
            iconName={cardDateConfig.iconName}
            backgroundColor={cardDateConfig.backgroundColor}
            fontColor={cardDateConfig.fontColor}
            iconColor={cardDateConfig.fontColor}
            solidIcon
          />
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.titleRow}>
          {showDownloadIcon ? <DownloadStatusIcon downloadStatus={downloadStatus} iconColor={primaryColor} /> : null}
          <Text style={styles.title} numberOfLines={1}>
            {shown}
          </Text>
        </View>
        {description ? (
          <Text style={styles.description} numberOfLines={2}>
            {plainText(description)}
          </Text>
        ) : null}
        <View style={styles.status}>
          <LearningPlanStatusFooter progress={progress} primaryColor={primaryColor} statusType={statusType} />
        </View>
      </View>
    </CardContainer>
  );
}

/**
 * isConnected and offlineMode are taken out here so that the spread does not pass them down to the
 * card, whose props do not include them.
 */
function ConnectedLearningPlanCard({
  isConnected: _connected,
  offlineMode: _offline,
  ...props
}: LearningPlanCardProps & OfflineAvailabilityProps) {
  // Subscribes this card to its own status, so it renders again when the selected value changes.
  const downloadStatus = useAppSelector((state) => getDownloadStatus(state, props.entityId, 'learningPlans'));
  // Comes after the spread, so the status from the store replaces a downloadStatus given by the
  // caller.
  return <LearningPlanCard {...props} downloadStatus={downloadStatus as string | undefined} />;
}

/** The card as the lists use it: its download status from the store, dimmed offline when not stored. */
export default withOfflineAvailability(ConnectedLearningPlanCard, 'learningPlan');

const styles = StyleSheet.create({
  imageBox: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  image: { width: '100%' },
  pill: { position: 'absolute', left: 20 },
  footer: { marginHorizontal: 20, marginVertical: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h3, color: Colors.darkGray, flexShrink: 1 },
  description: {
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
    marginTop: 6,
  },
  status: { marginTop: 16 },
});
