import { ReanimatedMotionConfig } from './reanimated-motion-config';
import { provideReanimatedMotionConfig } from './reanimated-motion-slot';

// Imported for this effect alone, first of all by the deferred screens: wherever the animation library is loaded
// later than the first screen, its reduced-motion setting is handed over before any of its users is drawn.
provideReanimatedMotionConfig(ReanimatedMotionConfig);
