/*
 * Draws a gold disc with a play glyph in its middle, both sized from one number.
 */
import { View } from 'react-native';

import { PlayIcon } from '@/ui/icons';
import { palette } from '@/ui/tokens';

/** Share of the circle the play glyph takes. */
const GLYPH_SHARE = 0.55;

/**
 * The glyph is rounded to whole units: size 24 gives 13.2, so 13, and size 56 gives 30.8, so 31.
 */
export function OttPlayCircle({ size, testID }: { size: number; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: palette.gold,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlayIcon size={Math.round(GLYPH_SHARE * size)} color={palette.onGold} />
    </View>
  );
}
