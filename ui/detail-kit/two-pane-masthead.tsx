import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useResponsive } from '../responsive';

export interface TwoPaneMastheadProps {
  /** Keeps its own width. */
  left: ReactNode;
  /** Takes the rest of the row. */
  right: ReactNode;
}

/** The two-column masthead of a wide detail page. */
export function TwoPaneMasthead({ left, right }: TwoPaneMastheadProps) {
  const { isXWide } = useResponsive();
  return (
    <View testID="two-pane-masthead" className="flex-row items-start px-5" style={{ gap: isXWide ? 32 : 24 }}>
      <View>{left}</View>
      <View className="flex-1">{right}</View>
    </View>
  );
}
