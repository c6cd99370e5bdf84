/*
 * Lays out the top of a profile so that it shrinks as the list below it scrolls. The animated
 * value comes from the caller, and the interpolation specs turn it into the header's height and
 * the movement, size and opacity of its parts. Two measurements feed back: the name's horizontal
 * position goes into the specs, and the picture's width tells whether the header is collapsed.
 * While collapsed, the picture no longer responds to presses.
 */
import { useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { controlName } from '@/i18n';
import { AppImages } from '@/assets';
import { navigationService } from '@/core/navigation';
import { addHttps } from '@/core/utils/texts';
import { linking } from '@/platform/linking';
import { Colors, Fonts, Metrics, extendTestProps, isIosPlatform, isIphoneWithLowResolution } from '@/ui/theme';
import {
  AVATAR_FINAL_WIDTH,
  AVATAR_INITIAL_WIDTH,
  HEADER_MAX_HEIGHT,
  animatedStyle,
  getHeaderInterpolations,
} from './headerInterpolations';
import { ProfileUserAvatar } from './ProfileUserAvatar';

export interface ProfileUserHeaderProps {
  /**
   * Drawn as given, so the caller has to decode character references first, as the profile screen
   * does.
   */
  name: string;
  /**
   * Null, undefined and an empty string all lead to the placeholder picture.
   */
  image: string | null | undefined;
  /**
   * When empty, the address line is left out altogether.
   */
  email?: string;
  canChangePicture: boolean;
  /**
   * Passed on to the picture while the header is not fully collapsed.
   */
  onUserImagePress: () => void;
  /**
   * The same value drives every part of the header, which keeps them in step.
   */
  animationValue: Animated.Value;
}

/** The collapsing header of a user profile: back arrow, picture, name and e-mail address. */
export function ProfileUserHeader({
  name,
  image,
  email = '',
  canChangePicture,
  onUserImagePress,
  animationValue,
}: ProfileUserHeaderProps) {
  // Held in a ref because writing it must not cause a render by itself. The measured position
  // reaches the specs at the next render; until then they are built with 0.
  const textXPos = useRef<number | undefined>(undefined);
  // Starts at the expanded width, so the picture can be pressed before its first layout has been
  // reported.
  const [imageSize, setImageSize] = useState(AVATAR_INITIAL_WIDTH);
  const specs = getHeaderInterpolations(textXPos.current ?? 0);
  // An exact match: at any width between the initial and the final one the picture still takes
  // presses.
  const collapsed = imageSize === AVATAR_FINAL_WIDTH;
  const picture = typeof image === 'string' && image ? { uri: addHttps(image) } : undefined;

  // The outer view's height is animated while the container inside it keeps the full header
  // height, so the contents are not laid out anew against a shrinking box. The back arrow has its
  // own movement, and the e-mail address shares one opacity with the camera badge, so both fade
  // together.
  return (
    <Animated.View style={animatedStyle(animationValue, specs.headerHeight)}>
      <View style={styles.container} {...extendTestProps('ProfileUserHeader')}>
        <View style={styles.column}>
          <Animated.View style={[styles.back, animatedStyle(animationValue, specs.navigationIconTranslate)]}>
            <Pressable
              style={styles.backTouch}
              hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
              onPress={() => navigationService.pop()}
              accessibilityRole="button"
              accessibilityLabel={controlName('back')}
              {...extendTestProps('backUserNavButton')}
            >
              <Image source={AppImages.backChevron} style={styles.backImage} resizeMode="contain" aria-hidden />
            </Pressable>
          </Animated.View>
          <Animated.View style={animatedStyle(animationValue, specs.avatarTranslate)}>
            <ProfileUserAvatar
              source={picture}
              avatarSize={specs.avatarSize}
              showCameraIcon={canChangePicture}
              cameraIconOpacity={specs.emailAndIconOpacity}
              animationValue={animationValue}
              getMeasures={(event) => setImageSize(event.nativeEvent.layout.width)}
              onUserImagePress={collapsed ? undefined : onUserImagePress}
            />
          </Animated.View>
          <Animated.Text
            numberOfLines={1}
            style={[styles.name, animatedStyle(animationValue, specs.textTranslate)]}
            onLayout={(event) => {
              // The position is relative to the column, which centres the name; a longer name
              // therefore starts further left and gives a smaller value.
              textXPos.current = event.nativeEvent.layout.x;
            }}
          >
            {name}
          </Animated.Text>
          {email ? (
            <Animated.Text
              numberOfLines={1}
              testID="ProfileUserHeaderEmail"
              style={[styles.email, animatedStyle(animationValue, specs.emailAndIconOpacity)]}
              onPress={() => void linking.openURL(`mailto:${email}`).catch(() => undefined)}
            >
              {email}
            </Animated.Text>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The back arrow is positioned absolutely so that it takes no room in the column and the picture
 * stays centred. The name's width limit of 200 or 250, together with its single line, cuts a long
 * name short.
 */
const styles = StyleSheet.create({
  container: {
    height: HEADER_MAX_HEIGHT,
    marginBottom: 10,
    paddingTop: isIosPlatform ? 20 : 10,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    padding: Metrics.userProfileHeaderPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mediumGray,
  },
  back: { position: 'absolute', top: 0, left: 0 },
  backTouch: { padding: 15, paddingLeft: 10 },
  backImage: { width: 20, height: 20 },
  name: {
    marginVertical: 8,
    maxWidth: isIphoneWithLowResolution() ? 200 : 250,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h3,
    color: Colors.darkGray,
  },
  email: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3, color: Colors.lightBlue },
});
