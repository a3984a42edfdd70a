import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { usePlayerAccent } from '@/player/controls/player-accent';
import { SparkleIcon } from '@/ui/icons';
import { DISPLAY_HEADING, EMPTY_STATE_MESSAGE, withAlpha } from '@/ui/tokens';

/** The widest the text column of a card over the picture grows, on a tablet or a wide window. */
export const ERROR_CARD_MAX_WIDTH = 340;

const CARD_ICON_SIZE = 40;
const VEIL = withAlpha('black', 0.85);

export interface PageCardProps {
  testID: string;
  panelTestID?: string;
  title: string;
  body: string;
  /** The buttons, side by side. */
  children: ReactNode;
}

/** A veil over the whole page with a centred column: the sparkle in the accent colour, a title, a line, buttons. */
export function PageCard({ testID, panelTestID, title, body, children }: PageCardProps) {
  const accent = usePlayerAccent();
  return (
    <View
      testID={testID}
      className="absolute inset-0 items-center justify-center px-6"
      style={{ backgroundColor: VEIL }}
      accessibilityViewIsModal
    >
      <View testID={panelTestID} className="w-full items-center gap-3" style={{ maxWidth: ERROR_CARD_MAX_WIDTH }}>
        <SparkleIcon size={CARD_ICON_SIZE} color={accent.color} />
        <Text accessibilityRole="header" className={`text-center ${DISPLAY_HEADING}`}>
          {title}
        </Text>
        <Text className={EMPTY_STATE_MESSAGE}>{body}</Text>
        <View className="mt-2 flex-row flex-wrap justify-center gap-3">{children}</View>
      </View>
    </View>
  );
}
