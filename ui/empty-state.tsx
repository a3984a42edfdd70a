import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DISPLAY_HEADING, EMPTY_STATE_MESSAGE } from './tokens';

export interface EmptyStateProps {
  icon?: ReactNode;
  title?: string;
  message?: string;
  /** A button, shown last. */
  action?: ReactNode;
  testID?: string;
}

/** The centred block of picture, heading, message and button that every empty or failed screen shows. */
const STRETCHED = { alignSelf: 'stretch' } as const;

export function EmptyState({ icon, title, message, action, testID }: EmptyStateProps) {
  return (
    <View testID={testID} className="grow items-center justify-center gap-3 px-10 py-16">
      {icon}
      {/* Stretched, so a title with a long unbroken word (a pasted search) wraps inside the screen. */}
      {title ? (
        <Text className={`text-center ${DISPLAY_HEADING}`} style={STRETCHED}>
          {title}
        </Text>
      ) : null}
      {message ? <Text className={EMPTY_STATE_MESSAGE}>{message}</Text> : null}
      {action ? <View className="mt-2">{action}</View> : null}
    </View>
  );
}
