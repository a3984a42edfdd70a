/*
 * Shows the current reply announcement at the top of the screen for a limited time. The reply
 * comes from the announcement store and the open thread from the comments store; together they
 * decide whether the banner is drawn or the announcement dropped. Pressing the banner, letting its
 * time run out, or having the thread open all end in the same clearing call.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commentThreadKey } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { useAppReduceMotion } from '@/ui/appearance';
import { CommentFilledIcon } from '@/ui/icons';
import { BORDER_WIDTH, palette } from '@/ui/tokens';

import { CommentBannerMotion } from './comment-banner-motion-on-demand';
import { useCommentsStore } from './comments-store';
import { clearReplyAnnouncement, useReplyAnnouncement } from './reply-announcement';

/** How long the banner stays when nobody presses it. */
export const COMMENT_BANNER_SHOW_MS = 6_000;

/**
 * Added to the safe-area inset: with a top inset of 47 the banner starts at 55.
 */
const BANNER_GAP = 8;

/**
 * Announces a reply to the viewer's comment on a scene. A reply that arrives while its thread is open is seen there,
 * so it is not announced at all; a press opens the thread on the reply, on the scene's page.
 */
export function CommentBanner() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const reduceMotion = useAppReduceMotion();
  const reply = useReplyAnnouncement((state) => state.reply);
  // Selecting a string key rather than the open object means the banner re-renders only when the
  // key changes.
  const openKey = useCommentsStore((state) => (state.open === null ? null : commentThreadKey(state.open.ref)));
  const shownInOpenThread = reply !== null && openKey === commentThreadKey(reply.thread);

  useEffect(() => {
    if (reply === null) return;
    // Clearing, and not just hiding, keeps the reply from appearing later when its thread is
    // closed.
    if (reply.thread.kind !== 'scene' || shownInOpenThread) {
      clearReplyAnnouncement();
      return;
    }
    // A new reply runs the cleanup first, so it gets its own full time instead of the rest of the
    // previous one's.
    const timer = setTimeout(clearReplyAnnouncement, COMMENT_BANNER_SHOW_MS);
    return () => clearTimeout(timer);
  }, [reply, shownInOpenThread]);

  // Repeats the effect's conditions because effects run after rendering; without it the banner
  // could show for one render before being cleared.
  if (reply === null || reply.thread.kind !== 'scene' || shownInOpenThread) return null;

  const open = () => {
    clearReplyAnnouncement();
    // `reply` is the value captured by this render, so it is still usable after the clearing. The
    // thread is opened in the store before the push to the scene's page.
    useCommentsStore.getState().openThread(reply.thread, reply.id);
    router.push(routes.scene(reply.thread.id));
  };

  // With `box-none` the full-width container takes no touches itself, so the screen beside the
  // banner stays usable.
  return (
    <View pointerEvents="box-none" className="absolute inset-x-0 top-0 items-center px-3" style={{ paddingTop: insets.top + BANNER_GAP }}>
      <CommentBannerMotion reduceMotion={reduceMotion}>
        <Pressable
          testID="comment-reply-banner"
          accessibilityRole="button"
          accessibilityLiveRegion="polite"
          onPress={open}
          className="flex-row items-center gap-3 rounded-2xl px-4 py-3"
          style={{ backgroundColor: palette.surfaceNeutral, borderWidth: BORDER_WIDTH.thin, borderColor: palette.borderNeutral }}
        >
          <CommentFilledIcon size={20} color={palette.gold} />
          <View className="flex-1">
            <Text numberOfLines={1} className="text-label font-bold text-foreground">
              {t('comments.banner.reply', { handle: reply.author.handle })}
            </Text>
            <Text numberOfLines={1} className="text-label text-muted">
              {reply.text}
            </Text>
          </View>
        </Pressable>
      </CommentBannerMotion>
    </View>
  );
}
