import type { RefObject } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { FeedScene } from '@/core/schema';
import { CONTROLS_SLIDE_MS, railHiddenOffsetX } from '@/player/controls/controls-motion';
import { SceneMeta, type SceneDownloadInputs } from '@/player/info/scene-meta';
import { ActionRail, type ActionRailProps } from '@/player/rail/action-rail';
import { useAppReduceMotion } from '@/ui/appearance';

/** The meta column's bottom stands this far above the details row's, level with the foot of the rail's glyphs. */
const META_BOTTOM_INSET = 26.725;

/** The rail's actions on the page's scene; the cinema pill rail takes the same ones. */
export type SceneRailActions = Pick<
  ActionRailProps,
  | 'liked'
  | 'saved'
  | 'onToggleLike'
  | 'onToggleSave'
  | 'onSaveLongPress'
  | 'onShare'
  | 'shareEnabled'
  | 'onComment'
  | 'commentsEnabled'
  | 'commentCount'
>;

export interface ChromeDetailsProps {
  video: FeedScene;
  /** The row's left and right margins and its bottom, from the page's edges. */
  left: number;
  right: number;
  bottom: number;
  /** A thread is open: the row gives it the room. */
  commentsOpen: boolean;
  /** The gate's card covers the page: the rail fades aside and takes no touches. */
  gateCovers: boolean;
  onOpenFilm(filmId: string): void;
  download?: SceneDownloadInputs;
  rail: SceneRailActions;
  onMore?: () => void;
  railActive?: boolean;
  pictureRef: RefObject<View | null>;
  onClaimTap(): void;
  /** Where the row stands in the page. */
  onRowLayout(layout: LayoutRectangle): void;
  /** Where the rail stands in the row, and how wide it is. */
  onRailLayout(layout: LayoutRectangle): void;
}

/** The upright page's details row: the scene's meta on the left, the action rail on the right. */
export function ChromeDetails(props: ChromeDetailsProps) {
  const { video, commentsOpen, gateCovers, onClaimTap } = props;
  const reduceMotion = useAppReduceMotion();
  const railFadeStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(gateCovers ? 0 : 1, { duration: CONTROLS_SLIDE_MS }),
      transform: [{ translateX: withTiming(gateCovers ? railHiddenOffsetX(reduceMotion) : 0, { duration: CONTROLS_SLIDE_MS }) }],
    }),
    [gateCovers, reduceMotion],
  );
  return (
    <View
      testID="player-details"
      onLayout={(event) => props.onRowLayout(event.nativeEvent.layout)}
      pointerEvents={commentsOpen ? 'none' : 'box-none'}
      style={[styles.details, { left: props.left, right: props.right, bottom: props.bottom, opacity: commentsOpen ? 0 : 1 }]}
    >
      <View testID="player-meta-column" className="mr-3" style={styles.metaColumn}>
        <SceneMeta video={video} onOpenFilm={props.onOpenFilm} onClaimTap={onClaimTap} {...props.download} />
      </View>
      <View testID="player-rail-motion" onLayout={(event) => props.onRailLayout(event.nativeEvent.layout)} style={styles.passThroughBox}>
        <Animated.View
          testID="player-rail-fade"
          collapsable={false}
          pointerEvents={gateCovers ? 'none' : 'box-none'}
          accessibilityElementsHidden={gateCovers}
          importantForAccessibility={gateCovers ? 'no-hide-descendants' : 'auto'}
          style={railFadeStyle}
        >
          <ActionRail
            video={video}
            active={props.railActive}
            pictureRef={props.pictureRef}
            {...props.rail}
            onMore={props.onMore}
            onClaimTap={onClaimTap}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThroughBox: { pointerEvents: 'box-none' },
  details: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-end', pointerEvents: 'box-none' },
  metaColumn: { flex: 1, flexShrink: 1, marginBottom: META_BOTTOM_INSET, pointerEvents: 'box-none' },
});
