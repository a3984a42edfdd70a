import { cssInterop } from 'nativewind';
import Animated from 'react-native-reanimated';

import { ReanimatedMotionConfig } from './reanimated-motion-config';
import { provideReanimatedMotionConfig } from './reanimated-motion-slot';

// Imported for these effects alone, before any user of the animation library draws: first of all by the deferred
// screens, which bring the library on the web, and by the phone's keyboard views.

// The library's views take class names as the platform's own do.
cssInterop(Animated.View, { className: 'style' });
// Its reduced-motion setting is the app's before anything of it is drawn.
provideReanimatedMotionConfig(ReanimatedMotionConfig);
