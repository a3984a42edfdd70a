import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface HarnessReadoutValues {
  position: string;
  rate: string;
  liked: string;
  lastSeek: string;
  lastWalk: string;
  source: string;
  effectiveQuality: string;
  audio: string;
  captions: string;
  /** How the last share from the rail ended. */
  lastShare: string;
  /** How many times the end card stepped to the next row. */
  advance: string;
}

/** The trace screen, opened inside the app: its lines live in memory, and a page load would empty them. */
export const TAP_TRACE_PATH = '/test/tap-trace';
/** The last entity share of the run, opened inside the app for the same reason. */
export const LAST_SHARE_PATH = '/test/last-share';

const ROWS: readonly [keyof HarnessReadoutValues, string][] = [
  ['position', 'harness-position'],
  ['rate', 'harness-rate'],
  ['liked', 'harness-liked'],
  ['lastSeek', 'harness-last-seek'],
  ['lastWalk', 'harness-last-walk'],
  ['source', 'harness-source'],
  ['effectiveQuality', 'harness-effective-quality'],
  ['audio', 'harness-audio'],
  ['captions', 'harness-captions'],
  ['lastShare', 'harness-last-share'],
  ['advance', 'harness-advance'],
];

export interface HarnessReadoutProps {
  values: HarnessReadoutValues;
  top: number;
  onOpenTrace(): void;
  onOpenLastShare(): void;
  onOpenSettings(): void;
  /** Ends the scene where it stands, as playing it to its end would. */
  onEndScene(): void;
  /** Set while a comment thread is open: closes it, standing in for the comments sheet. */
  onCloseThread?(): void;
  /** Claims the touch so that the picture's gestures leave the button's press alone. */
  onClaimTap(): void;
}

interface ReadoutButtonProps {
  testID: string;
  label: string;
  role: 'button' | 'link';
  onPress(): void;
  onClaimTap(): void;
}

function ReadoutButton({ testID, label, role, onPress, onClaimTap }: ReadoutButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      onPressIn={onClaimTap}
      onPress={onPress}
      className="rounded-full bg-surface-2 px-3 py-1 active:opacity-60"
    >
      <Text className="text-caption text-foreground">{label}</Text>
    </Pressable>
  );
}

/**
 * What the touch surface and the player did, for a test or a person to read. The labels and values are test
 * markers, not copy: this page exists only in builds with the test switch. Only its buttons take touches, so the
 * picture under it still answers.
 */
export function HarnessReadout({
  values,
  top,
  onOpenTrace,
  onOpenLastShare,
  onOpenSettings,
  onEndScene,
  onCloseThread,
  onClaimTap,
}: HarnessReadoutProps) {
  return (
    <View className="absolute left-3 right-3 items-start" style={[styles.passThrough, { top }]}>
      <View className="max-w-full rounded-xl bg-black/60 p-2" style={styles.passThrough}>
        <View style={styles.noTouches}>
          {ROWS.map(([field, testID]) => (
            <Text key={testID} numberOfLines={1} className="text-caption text-muted">
              {`${field} `}
              <Text testID={testID} className="text-caption text-foreground">
                {values[field]}
              </Text>
            </Text>
          ))}
        </View>
        <View className="mt-1 flex-row flex-wrap gap-2" style={styles.passThrough}>
          <ReadoutButton testID="harness-open-trace" label={TAP_TRACE_PATH} role="link" onPress={onOpenTrace} onClaimTap={onClaimTap} />
          <ReadoutButton testID="harness-open-last-share" label={LAST_SHARE_PATH} role="link" onPress={onOpenLastShare} onClaimTap={onClaimTap} />
          <ReadoutButton testID="harness-open-settings" label="settings" role="button" onPress={onOpenSettings} onClaimTap={onClaimTap} />
          <ReadoutButton testID="harness-end-scene" label="end" role="button" onPress={onEndScene} onClaimTap={onClaimTap} />
          {onCloseThread ? (
            <ReadoutButton testID="harness-close-thread" label="close thread" role="button" onPress={onCloseThread} onClaimTap={onClaimTap} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  noTouches: { pointerEvents: 'none' },
});
