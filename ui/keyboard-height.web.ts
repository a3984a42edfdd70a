import { useSharedValue } from 'react-native-reanimated';

import type { UseKeyboardHeight } from './keyboard-height';

// Browsers report no keyboard height to the animation layer; the page itself resizes, so nothing needs lifting.
export const useKeyboardHeight = (() => useSharedValue(0)) satisfies UseKeyboardHeight;
