import type { ComponentType, PropsWithChildren } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view every gesture in the app is recognised under: the whole app's root. */
export type GestureRootApi = { GestureRoot: ComponentType<PropsWithChildren<ViewProps>> };

// On a phone the recogniser needs its root view above every detector; it throws in development without one.
export const GestureRoot = GestureHandlerRootView satisfies GestureRootApi['GestureRoot'];
