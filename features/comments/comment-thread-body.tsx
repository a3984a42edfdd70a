/*
 * Runs a comment thread: it loads the merged thread, draws header and list, and fills the foot
 * with the composer, the handle step or a comment's actions. Drafts, reply targets, likes and
 * posts live in the comments store, while sort, folding, notices and the open overlay are local to
 * the hook. Sending goes through postingStep, which picks the next move: sign in, show a refusal,
 * choose a handle or publish. Handlers read the store when they run, so they work on current
 * values and not on those of the last render.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, Pressable, Text, View, type FlatListProps, type TextInputProps } from 'react-native';

import { DEFAULT_COMMENTS_CONFIG } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';
import { commentThreadKey, type Comment, type CommentReportReason, type CommentThreadRef } from '@/core/schema';
import { useSession } from '@/core/stores/session';
import { useProfileStore } from '@/features/account/profile-store';
import { useTranslation } from '@/i18n';
import { Chip } from '@/ui/chip';
import { CloseIcon } from '@/ui/icons';
import { QueryBoundary } from '@/ui/query-boundary';
import { SkeletonListRow } from '@/ui/skeletons';
import { BORDER_WIDTH, HIT_SLOP, palette } from '@/ui/tokens';

import { CommentActionsPanel } from './comment-actions-panel';
import { CommentComposer } from './comment-composer';
import { CommentRow } from './comment-row';
import {
  useCommentThread,
  type CommentSort,
  type MergedComment,
  type MergedCommentThread,
  type MergedReply,
} from './comment-thread';
import { useCommentsStore } from './comments-store';
import { HandlePanel } from './handle-panel';
import { useLikedHeartColor } from './liked-heart-color';
import { participation, postingStep, type PostingRefusal } from './posting-gate';
import { useShowMyTierMark } from './tier-mark';

/**
 * FlatListProps has no ref, so it is added here: a list passed in from outside must accept one, as
 * scrolling to the highlighted comment goes through it.
 */
type ListProps = FlatListProps<MergedComment> & { ref?: Ref<FlatList<MergedComment>> };

export interface CommentThreadBodyProps {
  /**
   * Carries an underscore because React treats a prop named ref specially. Several callbacks
   * depend on this object's identity, so a new object on each render would rebuild them and the
   * rows that use them.
   */
  ref_: CommentThreadRef;
  /** The scene's length for time links; null offers none. */
  durationSec: number | null;
  /**
   * Reaches the memoised rows through renderItem, so an unstable function makes them draw again.
   */
  onSeek: (seconds: number) => void;
  onClose: () => void;
  /** A guest tried to post, like or reply. */
  onNeedSignIn: () => void;
  /**
   * May name a top-level comment or a reply; for a reply, its parent is the entry that is opened
   * and scrolled to.
   */
  highlightId?: string | null;
  /** The sheet passes its own list and input, so dragging and the keyboard work inside it. */
  ListComponent?: ComponentType<ListProps>;
  /**
   * Used by both the composer and the handle step, so typing behaves the same in either.
   */
  InputComponent?: ComponentType<TextInputProps>;
}

/**
 * What stands in the composer's place; null means the composer itself. As one value it allows a
 * single overlay at a time. The actions case holds the comment as it was when its menu was opened.
 */
type Overlay = { kind: 'handle' } | { kind: 'actions'; comment: Comment; own: boolean } | null;

/**
 * Gives the order of the chips, and each name is also the end of a translation key and of a
 * testID.
 */
const SORTS: readonly CommentSort[] = ['top', 'newest'];
const SKELETON_LINES = [{ width: '40%', height: 10 }, { width: '90%', height: 12 }] as const;

/**
 * Takes the first letters of the first two parts split at "_" or ".", or else the first two
 * characters: kiran_b gives KB, vorla gives VO. Empty parts are filtered out, so a__b still gives
 * AB and no part is indexed while empty.
 */
function initialsOf(handle: string): string {
  const pieces = handle.split(/[_.]/).filter((piece) => piece.length > 0);
  return (pieces.length >= 2 ? pieces[0][0] + pieces[1][0] : handle.slice(0, 2)).toUpperCase();
}

/** The entry a comment belongs to: itself at the top level, or the comment its reply sits under. */
function entryIndexOf(thread: MergedCommentThread | undefined, id: string | null): number {
  // -1 stands for no thread yet, no id, or an id that isn't in the thread; callers test for it
  // before indexing.
  if (!thread || id === null) return -1;
  return thread.comments.findIndex(
    (entry) => entry.comment.id === id || entry.replies.some((reply) => reply.comment.id === id),
  );
}

/** The handle being answered, and the top-level comment the reply goes under: replies sit one level deep. */
function replyTargetOf(thread: MergedCommentThread | undefined, id: string | null) {
  if (!thread || id === null) return null;
  for (const entry of thread.comments) {
    // Answering a top-level comment uses its own id as the parent.
    if (entry.comment.id === id) return { handle: entry.comment.author.handle, parentId: entry.comment.id };
    const reply = entry.replies.find((item) => item.comment.id === id);
    // Answering a reply names the reply's author but files the new post under the top-level
    // comment. If r sits under c, answering r gives r's handle with c as parent, which keeps the
    // thread one level deep.
    if (reply) return { handle: reply.comment.author.handle, parentId: entry.comment.id };
  }
  // A target that is no longer in the merged thread counts as no target: the composer then names
  // nobody, and publish posts at the top level.
  return null;
}

export interface CommentThreadView {
  /** The header and the list; fills what its parent gives it. */
  content: ReactElement;
  /** The composer, or the handle step or a comment's actions in its place: the sheet keeps it at its foot. */
  foot: ReactElement;
}

/**
 * The thread itself, shared by the bottom sheet and the cinema side panel, in two pieces so the sheet can pin the
 * foot to its visible bottom edge whatever height it is dragged to.
 */
export function useCommentThreadView({
  ref_,
  durationSec,
  onSeek,
  onClose,
  onNeedSignIn,
  highlightId = null,
  ListComponent = FlatList as ComponentType<ListProps>,
  InputComponent,
  footHeight = 0,
}: CommentThreadBodyProps & { footHeight?: number }): CommentThreadView {
  const { t } = useTranslation();
  // Drafts and reply targets are stored under this key, so each thread keeps its own.
  const key = commentThreadKey(ref_);
  const [sort, setSort] = useState<CommentSort>('top');
  const thread = useCommentThread(ref_, sort);
  // Until the config has loaded, the defaults apply, so the code below needs no empty case.
  const config = useAppConfig().data?.comments ?? DEFAULT_COMMENTS_CONFIG;
  const tier = useSession((state) => state.tier);
  // One of 'sign-in', 'locked' or 'ok'. It sets the composer's mode and also guards liking and
  // replying.
  const who = participation(tier, config.postingTiers);
  const draft = useCommentsStore((state) => state.drafts[key] ?? '');
  const replyTargetId = useCommentsStore((state) => state.replyTarget[key] ?? null);
  const avatarUrl = useProfileStore((state) => state.avatarUrl);
  const showMark = useShowMyTierMark();
  const likedColor = useLikedHeartColor();
  const [nowMs] = useState(Date.now);
  // The reason a send, like or reply was turned down. It is shown in the composer and cleared when
  // the draft changes.
  const [refusal, setRefusal] = useState<PostingRefusal | null>(null);
  // A confirmation above the list after a report or a block; it stays until the next one replaces
  // it or a post is published.
  const [notice, setNotice] = useState<string | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Replies start folded, except under the highlighted comment; a press on the toggle decides from then on.
  const [toggled, setToggled] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const listRef = useRef<FlatList<MergedComment>>(null);

  const data = thread.data;
  const highlightEntry = entryIndexOf(data, highlightId);
  const replyTarget = replyTargetOf(data, replyTargetId);

  // For a highlighted reply this is the parent's id, since folding is recorded by top-level
  // comment.
  const highlightParentId = highlightEntry >= 0 ? data?.comments[highlightEntry].comment.id : undefined;
  // The viewer's own choice wins, even when it is false: ?? falls through to the highlight only if
  // the map has no entry. The function gets a new identity when the map changes, and the list
  // receives it as extraData so that rows follow a toggle.
  const isOpen = useCallback(
    (id: string) => toggled.get(id) ?? id === highlightParentId,
    [toggled, highlightParentId],
  );

  // Bring the highlighted comment into view once.
  const scrolledTo = useRef<string | null>(null);
  useEffect(() => {
    // While the thread loads, the index is -1 and the effect waits; it runs again once the index
    // is known. Remembering the id keeps later changes in the list, such as a new sort order, from
    // pulling the viewer back.
    if (highlightId === null || highlightEntry < 0 || scrolledTo.current === highlightId) return;
    scrolledTo.current = highlightId;
    // Waits for the next frame so the list can be laid out first. A viewPosition of 0.2 puts the
    // row near the top with some context above it.
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index: highlightEntry, animated: false, viewPosition: 0.2 }),
    );
    return () => cancelAnimationFrame(frame);
  }, [highlightId, highlightEntry]);

  const setDraft = useCallback(
    (text: string) => {
      // A refusal was about the earlier text or moment, so editing the draft takes it away.
      setRefusal(null);
      useCommentsStore.getState().setDraft(ref_, text);
    },
    [ref_],
  );

  // Does the posting itself, without checking whether it is allowed. The handle comes in as an
  // argument because a handle chosen a moment ago must be used at once, before another render.
  const publish = useCallback(
    (asHandle: string) => {
      const store = useCommentsStore.getState();
      const parentId = replyTarget?.parentId ?? null;
      // The mark is fixed at posting time: the viewer's tier, or 'none' if they hide it or are on
      // bronze.
      store.post({
        ref: ref_,
        text: store.drafts[key] ?? '',
        author: {
          handle: asHandle,
          initials: initialsOf(asHandle),
          avatarUrl,
          mark: showMark && tier !== 'bronze' ? tier : 'none',
        },
        parentId,
        nowMs: Date.now(),
      });
      // Opens the parent's replies so the new one can be seen, even if the viewer had folded them.
      // The map is copied because React compares state by identity and would miss a change made in
      // place.
      if (parentId !== null) setToggled((open) => new Map(open).set(parentId, true));
      setNotice(null);
    },
    [ref_, key, replyTarget, avatarUrl, showMark, tier],
  );

  // postingStep only decides, and the branches below act on its answer. Text, handle and earlier
  // post times are read from the store at the press, so send needn't be rebuilt on each keystroke.
  const send = useCallback(() => {
    const store = useCommentsStore.getState();
    const step = postingStep({
      tier,
      config,
      threadKind: ref_.kind,
      switchedOff: data?.switchedOff ?? false,
      text: store.drafts[key] ?? '',
      postTimesMs: store.postTimesMs,
      nowMs: Date.now(),
      handle: store.handle,
    });
    // Picking a handle doesn't lose the post: the draft stays in the store, and confirming the
    // handle publishes it. The last branch tests for null because publish needs a real handle.
    if (step.kind === 'sign-in') onNeedSignIn();
    else if (step.kind === 'refused') setRefusal(step.refusal);
    else if (step.kind === 'pick-handle') setOverlay({ kind: 'handle' });
    else if (store.handle !== null) publish(store.handle);
  }, [tier, config, ref_.kind, data, key, onNeedSignIn, publish]);

  /** Liking and replying need what posting needs of the viewer. */
  const mayTakePart = useCallback(() => {
    // Tells the viewer why they can't take part as well as answering, so callers just stop on
    // false.
    if (who === 'sign-in') onNeedSignIn();
    else if (who === 'locked') setRefusal({ key: 'comments.composer.tierLocked' });
    return who === 'ok';
  }, [who, onNeedSignIn]);

  const onLike = useCallback(
    (comment: Comment) => {
      if (mayTakePart()) useCommentsStore.getState().toggleCommentLike(comment.id);
    },
    [mayTakePart],
  );
  const onReply = useCallback(
    (comment: Comment) => {
      if (mayTakePart()) useCommentsStore.getState().setReplyTarget(ref_, comment.id);
    },
    [mayTakePart, ref_],
  );
  // Keeps own from the entry, which decides what the actions panel offers. State setters are
  // stable, so there are no dependencies.
  const onMore = useCallback((entry: MergedReply) => setOverlay({ kind: 'actions', comment: entry.comment, own: entry.own }), []);

  const report = (comment: Comment, reason: CommentReportReason) => {
    useCommentsStore.getState().report(comment.id, reason);
    setOverlay(null);
    setNotice(t('comments.report.thanks'));
  };
  const block = (comment: Comment) => {
    // The store keeps the time beside the handle; the settings screen sorts its blocked list by
    // it.
    useCommentsStore.getState().block(comment.author.handle, Date.now());
    setOverlay(null);
    setNotice(t('comments.blockDone', { handle: comment.author.handle }));
  };
  const remove = (comment: Comment) => {
    useCommentsStore.getState().deleteOwn(comment.id);
    // Without this, the thread would keep a reply target pointing at the comment just deleted.
    if (replyTargetId === comment.id) useCommentsStore.getState().setReplyTarget(ref_, null);
    setOverlay(null);
  };

  // Stores the opposite of what is shown, not of what the map holds. The highlighted parent is
  // open without an entry, so its first press must store false; flipping a missing entry would
  // store true and change nothing.
  const toggleReplies = useCallback(
    (id: string) => setToggled((open) => new Map(open).set(id, !isOpen(id))),
    [isOpen],
  );

  const renderItem = useCallback(
    ({ item }: { item: MergedComment }) => {
      const open = isOpen(item.comment.id);
      // Shared by the comment and its replies. The values keep their identity between renders
      // where they can, which lets the memoised rows skip work.
      const rowProps = { durationSec, nowMs, likedColor, onSeek, onLike, onReply, onMore };
      return (
        <View>
          <CommentRow entry={item} placeholder={item.placeholder} highlighted={item.comment.id === highlightId} {...rowProps} />
          {item.replies.length > 0 ? (
            <Pressable
              testID="comment-toggle-replies"
              accessibilityRole="button"
              onPress={() => toggleReplies(item.comment.id)}
              className="py-1"
              style={{ marginLeft: 50 }}
            >
              <Text className="text-label font-semibold text-muted">
                {open ? t('comments.hideReplies') : t('comments.viewReplies', { count: item.replies.length })}
              </Text>
            </Pressable>
          ) : null}
          {open
            ? item.replies.map((reply) => (
                <CommentRow key={reply.comment.id} entry={reply} reply highlighted={reply.comment.id === highlightId} {...rowProps} />
              ))
            : null}
        </View>
      );
    },
    [isOpen, durationSec, nowMs, likedColor, onSeek, onLike, onReply, onMore, highlightId, toggleReplies, t],
  );

  // The count is passed only when the refusal has one, so texts without a number get no undefined
  // value.
  const refusalText = refusal === null ? null : t(refusal.key, refusal.count === undefined ? {} : { count: refusal.count });

  const header = (
    <View className="flex-row items-center gap-2 px-4 pb-2 pt-1">
      <Text testID="comment-thread-title" numberOfLines={1} className="shrink text-subhead font-bold text-foreground">
        {t('comments.title', { count: data?.count ?? 0 })}
      </Text>
      <View className="flex-1 flex-row justify-end gap-1.5">
        {SORTS.map((option) => (
          <Chip
            key={option}
            testID={`comment-sort-${option}`}
            label={t(`comments.sort.${option}`)}
            selected={sort === option}
            onPress={() => setSort(option)}
            compact
          />
        ))}
      </View>
      <Pressable
        testID="comment-thread-close"
        accessibilityRole="button"
        accessibilityLabel={t('comments.close')}
        hitSlop={HIT_SLOP.lg}
        onPress={onClose}
        className="ml-1"
      >
        <CloseIcon size={20} color={palette.foreground} />
      </Pressable>
    </View>
  );

  // The list's bottom padding is 8 plus footHeight, so a foot laid over the list doesn't cover the
  // last comment: a height of 64 gives 72. A switched-off thread shows its notice above the
  // comments it still has, and that notice replaces the empty text.
  const content = (
    <View testID="comment-thread-body" className="flex-1">
      {header}
      <View className="flex-1" style={{ borderTopWidth: BORDER_WIDTH.thin, borderColor: palette.borderNeutral }}>
        {notice !== null ? (
          <Text testID="comment-notice" accessibilityLiveRegion="polite" className="px-4 pt-2 text-label text-muted">
            {notice}
          </Text>
        ) : null}
        <QueryBoundary
          isLoading={thread.isLoading}
          isError={thread.isError}
          data={data}
          refetch={thread.refetch}
          errorTitle={t('comments.unavailable')}
          skeleton={
            <View className="gap-4 px-4 pt-4">
              {[0, 1, 2].map((row) => (
                <SkeletonListRow key={row} avatarSize={32} avatarRadius={16} lines={SKELETON_LINES} />
              ))}
            </View>
          }
        >
          {(merged) => (
            <ListComponent
              ref={listRef}
              testID="comment-list"
              data={merged.comments}
              keyExtractor={(entry) => entry.comment.id}
              renderItem={renderItem}
              extraData={isOpen}
              contentContainerStyle={{ paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 + footHeight }}
              keyboardShouldPersistTaps="handled"
              onScrollToIndexFailed={(info) => {
                // Runs when the target row hasn't been measured yet. It jumps to an estimate
                // instead: with an average of 80 and index 12, to offset 960.
                listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
              }}
              ListHeaderComponent={
                merged.switchedOff ? (
                  <Text className="px-2 py-2 text-label text-muted">
                    {t(ref_.kind === 'scene' ? 'comments.off.scene' : 'comments.off.film')}
                  </Text>
                ) : null
              }
              ListEmptyComponent={
                merged.switchedOff ? null : (
                  <Text testID="comment-empty" className="px-4 py-10 text-center text-body text-muted">
                    {t('comments.empty')}
                  </Text>
                )
              }
            />
          )}
        </QueryBoundary>
      </View>
    </View>
  );

  // Exactly one of three is chosen. An open overlay replaces the composer, whose draft survives
  // because it is in the store.
  let foot: ReactElement;
  if (overlay?.kind === 'handle') {
    foot = (
      <HandlePanel
        initial={null}
        title={t('comments.handle.title')}
        body={t('comments.handle.body')}
        confirmLabel={t('comments.handle.post')}
        onCancel={() => setOverlay(null)}
        onConfirm={(chosen) => {
          useCommentsStore.getState().setHandle(chosen, Date.now());
          setOverlay(null);
          // Uses the chosen handle directly, as this callback can't see the stored one through its
          // own render. The panel is closed first, so the composer is back when the post appears.
          publish(chosen);
        }}
        InputComponent={InputComponent}
      />
    );
  } else if (overlay?.kind === 'actions') {
    const target = overlay.comment;
    foot = (
      <CommentActionsPanel
        comment={target}
        own={overlay.own}
        reasons={config.reportReasons}
        onReport={(reason) => report(target, reason)}
        onBlock={() => block(target)}
        onDelete={() => remove(target)}
        onClose={() => setOverlay(null)}
      />
    );
  } else {
    foot = (
      <CommentComposer
        mode={who === 'sign-in' ? 'sign-in' : who === 'locked' ? 'locked' : 'write'}
        draft={draft}
        onChangeDraft={setDraft}
        onSend={send}
        onSignIn={onNeedSignIn}
        replyingTo={replyTarget?.handle ?? null}
        onCancelReply={() => useCommentsStore.getState().setReplyTarget(ref_, null)}
        refusal={refusalText}
        InputComponent={InputComponent}
      />
    );
  }
  return { content, foot: <View style={{ backgroundColor: palette.surfaceNeutral }}>{foot}</View> };
}

/** The thread as one column: header and list over the composer. */
export function CommentThreadBody(props: CommentThreadBodyProps) {
  // No footHeight is passed, so it stays 0: here the foot sits below the list and covers none of
  // it.
  const { content, foot } = useCommentThreadView(props);
  return (
    <View className="flex-1">
      {content}
      {foot}
    </View>
  );
}
