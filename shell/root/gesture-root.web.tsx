import type { PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';

import type { GestureRootApi } from './gesture-root';

// The gesture library's web root is this same view under a context that only the phone builds read, and importing
// it evaluates the whole library (some 160 KiB) before the first screen, which has no gesture: the screens with
// gestures bring the library with them, in the chunk of the screens no start draws first.
export function GestureRoot(props: PropsWithChildren<ViewProps>) {
  return <View {...props} />;
}

GestureRoot satisfies GestureRootApi['GestureRoot'];
