/*
 * Draws the filled comment glyph in the accent colour and lets commentBubbleStyle carry it up and
 * to the left, centred at first on the icon box it is given.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePlayerAccent } from '@/player/controls/player-accent';
import { CommentFilledIcon } from '@/ui/icons';

import { commentBubbleStyle } from './effect-styles';
import { centredIn, type IconBox } from './icon-box';

const BUBBLE_SIDE = 18;

/** The bubble that flies off the comment glyph after comments were posted. */
export function CommentFlyingBubble(props: IconBox) {
  const accent = usePlayerAccent();
  return (
    <Animated.View
      testID="player-comment-bubble"
      pointerEvents="none"
      style={[centredIn(props, BUBBLE_SIDE), styles.hidden, commentBubbleStyle()]}
    >
      <CommentFilledIcon size={BUBBLE_SIDE} color={accent.color} />
    </Animated.View>
  );
}

/**
 * The first and last keyframes are at 0 too, so the bubble shows only in flight.
 */
const styles = StyleSheet.create({ hidden: { opacity: 0 } });
