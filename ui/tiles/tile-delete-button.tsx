/*
 * Draws a translucent black disc with a white bin, laid over the tile that contains it. It deletes
 * nothing itself: a press just calls `onPress`, so any confirmation and the removal belong to the
 * caller.
 */
import { Pressable, View } from 'react-native';

import { TrashIcon } from '../icons';
import { HIT_SLOP, palette, withAlpha } from '../tokens';

/**
 * Part of the picture shows through, yet the white icon keeps its contrast on bright images.
 */
const DISC = { backgroundColor: withAlpha('black', 0.55) } as const;

export interface TileDeleteButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  testID?: string;
}

/** The round bin in a tile's top-right corner; the tile that holds it must be positioned. */
export function TileDeleteButton({ onPress, accessibilityLabel, accessibilityHint, testID }: TileDeleteButtonProps) {
  return (
    <View className="absolute right-1.5 top-1.5">
      <Pressable
        testID={testID}
        onPress={onPress}
        hitSlop={HIT_SLOP.lg}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        className="h-7 w-7 items-center justify-center rounded-full active:opacity-60"
        style={DISC}
      >
        <TrashIcon size={16} color={palette.white} />
      </Pressable>
    </View>
  );
}
