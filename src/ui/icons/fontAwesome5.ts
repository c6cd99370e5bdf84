// The FontAwesome 5 set alone, for components that fetch it on demand.
import { registerFontFaces } from '../theme/fontFaces';

export { FontAwesome5, type FontAwesome5SolidIconName } from '@react-native-vector-icons/fontawesome5';

registerFontFaces();
