import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HorizontalRail } from '@/ui/rails';

import { useSeeAllAction } from './see-all-action';

export interface MovieRailProps {
  title: string;
  /** Without one the rail has no "View all". */
  seeAllRef?: string;
  testID?: string;
  children?: ReactNode;
}

/** A titled rail of people tiles; "View all" shows only while the tiles overflow the rail. */
export function MovieRail({ title, seeAllRef, testID, children }: MovieRailProps) {
  const action = useSeeAllAction(seeAllRef, title);
  return (
    <View className="mt-section">
      <HorizontalRail title={title} action={action} testID={testID}>
        {children}
      </HorizontalRail>
    </View>
  );
}
