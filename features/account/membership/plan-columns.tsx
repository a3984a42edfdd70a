import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** From a window of 600 the plans share a row, each at least this wide before the row wraps. */
export const PLAN_COLUMN_BASIS = 260;

const PLAN_GAP = 16;

export interface PlanColumnsProps {
  /** The window is wide (`useResponsive().isWide`). */
  wide: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Plans side by side on a wide window, one under the other otherwise. */
export function PlanColumns({ wide, children, testID }: PlanColumnsProps) {
  if (!wide) {
    return (
      <View testID={testID} style={styles.stack}>
        {children}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      {Children.map(children, (child) => (child ? <View style={styles.column}>{child}</View> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: PLAN_GAP },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: PLAN_GAP },
  // Stacked, a basis would be a height; only the row gives one.
  column: { flexGrow: 1, flexShrink: 1, flexBasis: PLAN_COLUMN_BASIS },
});
