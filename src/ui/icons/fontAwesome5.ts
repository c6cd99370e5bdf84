// The FontAwesome 5 set alone, for components that fetch it on demand.
import { registerFontFaces } from '../theme/fontFaces';

export { FontAwesome5 } from '@react-native-vector-icons/fontawesome5';

registerFontFaces();
