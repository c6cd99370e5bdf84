/*
 * Draws an image that switches to `defaultSource` when `source` is missing or has failed to load.
 */
import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface FallbackImageProps {
  source?: ImageSourcePropType;
  defaultSource?: ImageSourcePropType;
  resizeMode?: ImageProps['resizeMode'];
  style?: ImageProps['style'];
}

/** An image that shows `defaultSource` while loading and for good once `source` fails. */
export function FallbackImage({ source, defaultSource, resizeMode, style }: FallbackImageProps) {
  // Nothing sets this back to false: a new `source` given to the same mounted instance still shows
  // `defaultSource`, until a remount starts afresh.
  const [error, setError] = useState(false);
  return (
    <Image
      source={error ? defaultSource : (source ?? defaultSource)}
      defaultSource={defaultSource as ImageProps['defaultSource']}
      resizeMode={resizeMode}
      style={style}
      onError={() => setError(true)}
    />
  );
}

export default FallbackImage;
