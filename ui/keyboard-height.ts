import { useAnimatedKeyboard, type SharedValue } from 'react-native-reanimated';

/** The on-screen keyboard's height as a UI-thread value; 0 while no keyboard shows. */
export type UseKeyboardHeight = () => SharedValue<number>;

export const useKeyboardHeight = (() => useAnimatedKeyboard().height) satisfies UseKeyboardHeight;
