import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { palette } from '@/ui/tokens';

/**
 * The word beside the wordmark on the player. It is part of the product's mark, like the wordmark itself, so it
 * reads the same in every UI language and is not translated.
 */
export const SCENES_WORD = 'Scenes';
export const SCENES_FONT_SIZE = 18;

export interface ScenesLabelProps {
  testID: string;
  marginLeft: number;
  /** Kept in the layout, so it can be measured, but invisible. */
  hidden?: boolean;
  onLayout(event: LayoutChangeEvent): void;
  muted?: boolean;
}

export function ScenesLabel({ testID, marginLeft, hidden = false, onLayout, muted = false }: ScenesLabelProps) {
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, { marginLeft, opacity: hidden ? 0 : 1 }]}>
      {/* Not scaled with the text size: the word is placed against the wordmark, which keeps its size. */}
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.word, { color: muted ? palette.muted2 : palette.foreground }]}
      >
        {SCENES_WORD}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { pointerEvents: 'none', flexShrink: 0 },
  word: { fontSize: SCENES_FONT_SIZE, lineHeight: SCENES_FONT_SIZE * 1.2, fontWeight: '700' },
});
