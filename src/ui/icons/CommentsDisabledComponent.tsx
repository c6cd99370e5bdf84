import { useEffect, useId, useState } from 'react';
import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';
import { canvasProps, type SvgProps } from './types';

// The picture is large: it is fetched with the first drawing, not with the first script.
let picture: string | undefined;
const loadPicture = () => import('./commentsDisabledPicture').then((unit) => (picture = unit.commentsDisabledPicture));

/** The comments-switched-off mark: an embedded 512 px picture that always fills its box. */
export function CommentsDisabledComponent({ children: _ignored, ...props }: SvgProps) {
  // Ids must be unique per drawing and safe inside url(#...).
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const pattern = `commentsDisabledPattern${id}`;
  const image = `commentsDisabledImage${id}`;
  const [href, setHref] = useState(picture);
  useEffect(() => {
    if (href) return;
    let live = true;
    loadPicture().then(
      (loaded) => live && setHref(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [href]);
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...canvasProps(props)}>
      <Rect width={16} height={16} fill={`url(#${pattern})`} />
      <Defs>
        <Pattern id={pattern} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${image}`} transform="scale(0.00195)" />
        </Pattern>
        {/* Drawn once the picture has loaded: before that there is no address to give it. */}
        {href ? <Image id={image} width={512} height={512} href={href} /> : null}
      </Defs>
    </Svg>
  );
}
