/*
 * Gathers the icons behind one import: the font-based sets are passed on as they are, and the
 * drawn glyphs are given names that tell their use. Importing this module has a side effect, since
 * it registers the font faces at load. The drawn icons need no font and depend only on the props
 * handed through to their glyph.
 */
import type { SvgProps } from './types';
import { registerFontFaces } from '../theme/fontFaces';
import {
  BellGlyph,
  CheckCircleFillGlyph,
  ChevronDownGlyph,
  CircleHalfGlyph,
  ClockFillGlyph,
  ExclamationTriangleFillGlyph,
  ExclamationTriangleGlyph,
  XGlyph,
} from './glyphs';

export { CommentsDisabledComponent } from './CommentsDisabledComponent';
export { FontAwesome, type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
export {
  FontAwesome5,
  type FontAwesome5RegularIconName,
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';
export { EvilIcons } from '@react-native-vector-icons/evil-icons';

// The icon fonts must be known to the page before a glyph draws.
registerFontFaces();

export type IconProps = SvgProps;

/**
 * These wrappers set no size or colour of their own, so the glyph's defaults hold until the caller
 * overrides them: 16 here, 20 for the bell.
 */
export const ClearIconComponent = (props: SvgProps) => <XGlyph {...props} />;
export const SendNotificationIconComponent = (props: SvgProps) => <BellGlyph {...props} />;
export const WarningIconComponent = (props: SvgProps) => <ExclamationTriangleFillGlyph {...props} />;
/** The warning sign in outline, the light form of "exclamation-triangle". */
export const WarningOutlineIconComponent = (props: SvgProps) => <ExclamationTriangleGlyph {...props} />;
export const ClockFilledIconComponent = (props: SvgProps) => <ClockFillGlyph {...props} />;
export const CheckFilledIconComponent = (props: SvgProps) => <CheckCircleFillGlyph {...props} />;
export const HalfCircleIconComponent = (props: SvgProps) => <CircleHalfGlyph {...props} />;
export const ChevronDownComponent = (props: SvgProps) => <ChevronDownGlyph {...props} />;
