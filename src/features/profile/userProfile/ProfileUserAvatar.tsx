/*
 * Draws a round-trip of picture states: a placeholder until the image has loaded, then the image,
 * with an optional camera badge on top. Size and badge opacity are computed from the caller's
 * animated value through the specs it passes in, so this component holds no animation of its own.
 * Its layout is reported back, which lets the caller notice how far the picture has shrunk.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { AppImages } from '@/assets';
import { t } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, extendTestProps } from '@/ui/theme';
import { animatedStyle, type InterpolationSpec } from './headerInterpolations';

export interface ProfileUserAvatarProps {
  /**
   * Left out when the user has no picture; the placeholder image is then used as the source.
   */
  source?: ImageSourcePropType;
  avatarSize: InterpolationSpec[];
  showCameraIcon?: boolean;
  onUserImagePress?: () => void;
  cameraIconOpacity?: InterpolationSpec[];
  animationValue: Animated.Value;
  /**
   * Called at each layout of the pressable, so the width it reports changes as the picture is
   * resized.
   */
  getMeasures?: (event: LayoutChangeEvent) => void;
}

/** The user's picture; on the own profile it carries the camera badge and opens the picture sheet. */
export function ProfileUserAvatar({
  source,
  avatarSize,
  showCameraIcon = false,
  onUserImagePress,
  cameraIconOpacity = [],
  animationValue,
  getMeasures = () => {},
}: ProfileUserAvatarProps) {
  // Until the first load ends, a placeholder lies over the image. The flag is not set back, so a
  // later change of picture does not bring that overlay back.
  const [loaded, setLoaded] = useState(false);
  // Both conditions count: the badge can be shown while no handler is given, as the profile header
  // does once it has collapsed, and the picture is then no button.
  const pressable = showCameraIcon && !!onUserImagePress;
  // One style serves the frame, the image and the overlay, so the three keep the same size at
  // every step of the animation.
  const size = animatedStyle(animationValue, avatarSize);
  return (
    <Pressable
      onLayout={getMeasures}
      onPress={onUserImagePress}
      disabled={!pressable}
      // Only the own picture is a control: it changes the picture.
      focusable={pressable}
      role={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? t('profileActionSheetTitle') : undefined}
      {...extendTestProps('change-profile-picture-avatar-c2a')}
    >
      <Animated.View style={[styles.frame, size]}>
        <Animated.Image
          source={loaded || !source ? (source ?? AppImages.placeholderUser) : source}
          defaultSource={AppImages.placeholderUser}
          onLoad={() => setLoaded(true)}
          style={[styles.image, size]}
        />
        {!loaded ? <Animated.Image source={AppImages.placeholderUser} style={[styles.placeholder, size]} /> : null}
      </Animated.View>
      {showCameraIcon ? (
        <Animated.View style={[styles.badge, animatedStyle(animationValue, cameraIconOpacity)]}>
          <View {...extendTestProps('change-profile-picture-icon')}>
            <FontAwesome name="camera" size={16} color={Colors.darkGray} />
          </View>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/**
 * Image and placeholder are both taken out of the flow at the same corner, so they stack. The
 * badge's radius is half its side of 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0 },
  placeholder: { position: 'absolute', top: 0, left: 0 },
  badge: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
