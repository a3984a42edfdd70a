import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { palette } from '@/ui/tokens';

/** A line of explanation on a picker page, inset like the rows. */
export function SettingsNote({ children }: { children: ReactNode }) {
  return (
    <Text className="px-4 py-3 text-footnote" style={{ color: palette.muted }}>
      {children}
    </Text>
  );
}
