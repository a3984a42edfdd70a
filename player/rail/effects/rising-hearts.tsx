import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { HeartFilledIcon } from '@/ui/icons';

import { useLikeHeartLook } from '../like-heart-look';

import { risingHeartStyle, risingHeartTintStyle } from './effect-styles';
import { makeHeartFlights } from './heart-flights';
import { centredIn, type IconBox } from './icon-box';

export interface RisingHeartsProps extends IconBox {
  random?: () => number;
}

/** The small hearts that rise off a confirmed like, each turning from the start colour to the end colour. */
export function RisingHearts({ box, boxHeight, random }: RisingHeartsProps) {
  const look = useLikeHeartLook();
  // Drawn once per like: the rail mounts fresh hearts for every confirmation.
  const [flights] = useState(() => makeHeartFlights(look.count, random));
  return flights.map((flight, i) => (
    <Animated.View
      key={i}
      testID="player-like-rising-heart"
      pointerEvents="none"
      style={[centredIn({ box, boxHeight }, flight.size), styles.hidden, risingHeartStyle(flight)]}
    >
      <HeartFilledIcon size={flight.size} color={look.start} />
      <Animated.View testID="player-like-rising-heart-end" style={[styles.tint, risingHeartTintStyle(flight)]}>
        <HeartFilledIcon size={flight.size} color={look.end} />
      </Animated.View>
    </Animated.View>
  ));
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  tint: { ...StyleSheet.absoluteFill, opacity: 0 },
});
