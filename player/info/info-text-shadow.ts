import type { TextStyle } from 'react-native';

import { withAlpha } from '@/ui/tokens';

/** Keeps white type legible over any picture: the scene info stands on the video itself. */
export const INFO_TEXT_SHADOW: TextStyle = Object.freeze({
  textShadowColor: withAlpha('black', 0.7),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
});
