import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePlayerAccent } from '@/player/controls/player-accent';
import { BookmarkFilledIcon, BookmarkIcon } from '@/ui/icons';

import { pourFillStyle, pourOutlineStyle } from './effect-styles';

/** Stands in for the bookmark once a save is confirmed: the accent fill pours in from the top and stays. */
export function SavePour({ size }: { size: number }) {
  const accent = usePlayerAccent();
  return (
    <View testID="player-save-pour" style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, pourOutlineStyle()]}>
        <BookmarkIcon size={size} />
      </Animated.View>
      <Animated.View style={[styles.clip, { width: size, height: 0 }, pourFillStyle(size)]}>
        <BookmarkFilledIcon size={size} color={accent.color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
