import type { ReactNode, Ref } from 'react';
import { View, type ScrollView } from 'react-native';

import { READABLE_MAX_WIDTH, useResponsive } from '@/ui/responsive';
import { ScrollScreen } from '@/ui/screen';
import { Skeleton } from '@/ui/skeletons';
import { WIDE_TWO_COL_MAX_WIDTH } from '@/ui/tokens';

import { SECTION_GAP } from './spacing';

const SKELETON_RADIUS = 16;

/** One column of blocks, `SECTION_GAP` apart. */
export function SettingsStack({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={{ gap: SECTION_GAP }}>
      {children}
    </View>
  );
}

export interface SettingsColumnsProps {
  left: ReactNode;
  right: ReactNode;
}

/**
 * Two blocks of a settings page: side by side in equal, top-aligned columns on an extra-wide window, else the left
 * one above the right one. Either way they stand `SECTION_GAP` apart.
 */
export function SettingsColumns({ left, right }: SettingsColumnsProps) {
  const { isXWide } = useResponsive();
  if (!isXWide) {
    return (
      <SettingsStack testID="settings-stacked">
        {left}
        {right}
      </SettingsStack>
    );
  }
  return (
    <View testID="settings-columns" className="flex-row items-start" style={{ gap: SECTION_GAP }}>
      <View testID="settings-column-left" className="flex-1">
        {left}
      </View>
      <View testID="settings-column-right" className="flex-1">
        {right}
      </View>
    </View>
  );
}

/** How wide a settings page's content may grow: pages with two columns take the wide cap once they can show them. */
export function settingsMaxWidth(isXWide: boolean, twoColumns: boolean): number {
  return isXWide && twoColumns ? WIDE_TWO_COL_MAX_WIDTH : READABLE_MAX_WIDTH;
}

export interface SettingsPageProps {
  title: string;
  testID: string;
  /** The page lays its blocks out with `SettingsColumns`, so it may use the wide cap. */
  twoColumns?: boolean;
  bottomExtra?: number;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/** The scrolling frame of one settings page: header with back button and wordmark, content capped for reading. */
export function SettingsPage({ title, testID, twoColumns = false, bottomExtra, scrollRef, children }: SettingsPageProps) {
  const { isXWide } = useResponsive();
  return (
    <ScrollScreen
      title={title}
      testID={testID}
      maxWidth={settingsMaxWidth(isXWide, twoColumns)}
      bottomExtra={bottomExtra}
      scrollRef={scrollRef}
    >
      {children}
    </ScrollScreen>
  );
}

/** The stand-in of a settings page's body while its configuration loads: full-width blocks of the given heights. */
export function SettingsSkeleton({ heights }: { heights: readonly number[] }) {
  return (
    <>
      {heights.map((height, index) => (
        <Skeleton key={index} height={height} radius={SKELETON_RADIUS} />
      ))}
    </>
  );
}
