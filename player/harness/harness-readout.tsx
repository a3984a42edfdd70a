import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface HarnessReadoutValues {
  position: string;
  rate: string;
  liked: string;
  lastSeek: string;
  lastWalk: string;
}

/** The trace screen, opened inside the app: its lines live in memory, and a page load would empty them. */
export const TAP_TRACE_PATH = '/test/tap-trace';

const ROWS: readonly [keyof HarnessReadoutValues, string][] = [
  ['position', 'harness-position'],
  ['rate', 'harness-rate'],
  ['liked', 'harness-liked'],
  ['lastSeek', 'harness-last-seek'],
  ['lastWalk', 'harness-last-walk'],
];

export interface HarnessReadoutProps {
  values: HarnessReadoutValues;
  top: number;
  onOpenTrace(): void;
  /** Claims the touch so that the picture's gestures leave the button's press alone. */
  onClaimTap(): void;
}

/**
 * What the touch surface did, for a test or a person to read. The labels and values are test markers, not copy:
 * this page exists only in builds with the test switch.
 */
export function HarnessReadout({ values, top, onOpenTrace, onClaimTap }: HarnessReadoutProps) {
  return (
    <View className="absolute left-3 rounded-xl bg-black/60 p-2" style={[styles.panel, { top }]}>
      {ROWS.map(([field, testID]) => (
        <Text key={testID} className="text-caption text-muted">
          {`${field} `}
          <Text testID={testID} className="text-caption text-foreground">
            {values[field]}
          </Text>
        </Text>
      ))}
      <Pressable
        testID="harness-open-trace"
        accessibilityRole="link"
        onPressIn={onClaimTap}
        onPress={onOpenTrace}
        className="mt-1 self-start rounded-full bg-surface-2 px-3 py-1 active:opacity-60"
      >
        <Text className="text-caption text-foreground">{TAP_TRACE_PATH}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { pointerEvents: 'box-none' },
});
