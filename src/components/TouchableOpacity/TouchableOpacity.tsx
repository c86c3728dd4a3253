import { TouchableOpacity as PlatformTouchable } from 'react-native';
import { debounce } from '../../helpers/Throttle/debounce';

/** The platform touchable with a double-tap guard: one press runs per 2 s. */
export const TouchableOpacity = debounce(PlatformTouchable);
