import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FeedScene } from '@/core/schema';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { haptics } from '@/ui/haptics';

import { useCommentPostEffect } from './effects/comment-post-effect';
import { useTapEffect } from './effects/tap-effect';
import type { RailLayout } from './rail-geometry';
import { cancelSaveFlight, launchSaveFlight, type WindowRect } from './save-flight';
import { useShareLanding, type RailShare } from './share-landing';
import { TAP_MOTION } from './tap-motion';
import { windowMeasure } from './window-measure';

/** Where the save flight starts: the picture on the upright page, the whole window beside the turned picture. */
async function flightSource(layout: RailLayout, pictureRef: RefObject<View | null> | undefined): Promise<WindowRect | null> {
  if (layout === 'rail' && pictureRef) {
    const box = await windowMeasure.measureView(pictureRef.current);
    if (box) {
      // A picture that is there but has no size gives no flight at all, rather than one from the whole window.
      if (!(box.width > 0 && box.height > 0)) return null;
      return { x: box.left + box.width / 2, y: box.top + box.height / 2, width: box.width, height: box.height };
    }
  }
  const { width, height } = windowMeasure.windowSize();
  return { x: width / 2, y: height / 2, width, height };
}

/** A medium buzz now and a light one after a beat; a buzz still pending when the rail goes is dropped. */
function useConfirmationBuzz(): (secondAfterMs: number) => void {
  const hapticTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = hapticTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((secondAfterMs: number) => {
    haptics.mediumImpact();
    const timer = setTimeout(() => {
      hapticTimers.current.delete(timer);
      haptics.lightImpact();
    }, secondAfterMs);
    hapticTimers.current.add(timer);
  }, []);
}

export interface RailFeedbackInput {
  video: FeedScene;
  liked: boolean;
  saved: boolean;
  layout: RailLayout;
  pictureRef: RefObject<View | null> | undefined;
  /** The rail's page is the feed's active page. */
  active: boolean;
  /** Tap animations are on. */
  animations: boolean;
  onShare: RailShare;
}

/**
 * What the rail plays back to the viewer once the store confirms a press: the like's, save's and comment's effects
 * with their second buzz, the share's landing, and the saved picture's flight to the bookmarks tab.
 */
export function useRailFeedback(input: RailFeedbackInput) {
  const { video, liked, saved, layout, pictureRef, active, animations, onShare } = input;
  const [owner] = useState(() => ({}));
  const confirmationBuzz = useConfirmationBuzz();

  // The latest of what the flight reads, for a confirmation that lands after the drawing that made it.
  const flightInputs = useRef({ layout, pictureRef, pictureUrl: scenePictureUrl(video) });
  useEffect(() => {
    flightInputs.current = { layout, pictureRef, pictureUrl: scenePictureUrl(video) };
  });

  const onLikeConfirmed = useCallback(
    (on: boolean) => {
      if (on) confirmationBuzz(TAP_MOTION.like.secondHapticMs);
    },
    [confirmationBuzz],
  );
  const onSaveConfirmed = useCallback(
    (on: boolean) => {
      if (!on) return;
      confirmationBuzz(TAP_MOTION.save.secondHapticMs);
      const inputs = flightInputs.current;
      void launchSaveFlight({
        owner,
        sceneId: video.id,
        pictureUrl: inputs.pictureUrl,
        measureFrom: () => flightSource(inputs.layout, inputs.pictureRef),
      });
    },
    [confirmationBuzz, owner, video.id],
  );
  const onReward = useCallback(() => confirmationBuzz(TAP_MOTION.comment.secondHapticMs), [confirmationBuzz]);

  const like = useTapEffect(liked, video.id, animations, onLikeConfirmed);
  const save = useTapEffect(saved, video.id, animations, onSaveConfirmed);
  const comment = useCommentPostEffect(video.id, animations, onReward);
  const { landing, share } = useShareLanding({ sceneId: video.id, enabled: animations, onShare });

  // A flight belongs to its page: it ends when the page stops being the active one, changes scene or goes.
  useEffect(() => {
    if (!active) cancelSaveFlight(owner);
    return () => cancelSaveFlight(owner);
  }, [active, owner, video.id]);

  return { like, save, comment, landing, share };
}
