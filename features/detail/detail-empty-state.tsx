import { Text, View } from 'react-native';

import { DETAIL_NOTE_MESSAGE } from '@/ui/tokens';

export interface DetailEmptyStateProps {
  message: string;
  testID?: string;
}

/** The note a detail page shows where it has no rails to show. */
export function DetailEmptyState({ message, testID }: DetailEmptyStateProps) {
  return (
    <View testID={testID} className="mt-section items-center px-8">
      <Text className={DETAIL_NOTE_MESSAGE}>{message}</Text>
    </View>
  );
}
