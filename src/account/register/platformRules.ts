// Whether the stricter registration rules apply: birth date, gender, phone and the whole address
// demanded. They hold on Android and in the browser; on iOS those fields may stay empty.
import { Platform } from 'react-native';

export const isSelectedPlatform: boolean = Platform.OS !== 'ios';
