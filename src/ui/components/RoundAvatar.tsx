import { Image, type ImageSourcePropType } from 'react-native';
import { AppImages } from '@/assets';

export interface RoundAvatarProps {
  diameter?: number;
  source?: ImageSourcePropType;
}

/** A circular picture showing the placeholder user until `source` has loaded. */
export function RoundAvatar({ diameter = 50, source }: RoundAvatarProps) {
  return (
    <Image
      source={source ?? AppImages.placeholderUser}
      defaultSource={AppImages.placeholderUser}
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
    />
  );
}

export default RoundAvatar;
