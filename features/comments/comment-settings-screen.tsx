/*
 * Shows the viewer's comment settings once the app config is there: the public handle, the crown
 * switch and the blocked handles. What is shown comes from store subscriptions, and presses write
 * straight back to those stores, which brings the new values round again. The handle row turns
 * into an inline editor, but can be pressed only when the waiting period since the last change has
 * run out.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { AppConfig } from '@/core/config';
import { resolveSettings, usePreferences } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { SkeletonListRow } from '@/ui/skeletons';
import { SettingsConfigBoundary, SettingsRow, SettingsSection, Toggle } from '@/ui/settings-kit';
import { ScrollScreen } from '@/ui/screen';
import { palette } from '@/ui/tokens';

import { useCommentsStore } from './comments-store';
import { HandlePanel } from './handle-panel';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
const SKELETON_LINES = [{ width: '50%', height: 12 }] as const;

/** Whole days until the handle may change again; 0 when it may change now (or was never set). */
export function daysUntilHandleChange(changedAtMs: number | null, changeDays: number, nowMs: number): number {
  // No recorded change means there is no waiting period to count.
  if (changedAtMs === null) return 0;
  // Part days round up, so the wait reads 1 until it is really over. With changeDays 30, a change
  // 29.5 days ago leaves 0.5 and gives 1; a change 31 days ago leaves -1, which the lower bound
  // turns into 0.
  return Math.max(0, Math.ceil((changedAtMs + changeDays * DAY_MS - nowMs) / DAY_MS));
}

/**
 * Takes the config as a prop, so it can be used from the first render without a loading case.
 * Apart from the edit switch and the opening time, what it shows is read from the stores.
 */
function CommentSettings({ config }: { config: AppConfig }) {
  const { t } = useTranslation();
  const handle = useCommentsStore((state) => state.handle);
  const changedAtMs = useCommentsStore((state) => state.handleChangedAtMs);
  const blocked = useCommentsStore((state) => state.blocked);
  // Subscribes to the whole preferences state, because resolveSettings below takes it whole.
  const preferences = usePreferences();
  const showMark = resolveSettings(preferences, config).showMyTierMark;
  // Date.now is passed, not called: React runs it once for the first render, and later renders
  // keep that time.
  const [nowMs] = useState(Date.now);
  const [editing, setEditing] = useState(false);
  // Above 0, the handle row loses its press action and chevron and shows the days left instead, so
  // the editor can't be opened from it.
  const daysLeft = daysUntilHandleChange(changedAtMs, config.comments.handleChangeDays, nowMs);
  // The map holds a block time for each handle, and sorting by it downwards puts the latest block
  // first: { a: 100, b: 300 } gives b, then a. The map's own key is both the label and what is
  // passed to unblock, so it must stay unaltered.
  const blockedHandles = Object.entries(blocked)
    .sort(([, a], [, b]) => b - a)
    .map(([blockedHandle]) => blockedHandle);

  return (
    <ScrollScreen title={t('settings.comments.title')} testID="comment-settings">
      <View className="gap-6">
        {editing ? (
          <View className="rounded-2xl" style={{ backgroundColor: palette.surface }}>
            <HandlePanel
              initial={handle}
              title={t('settings.comments.handle')}
              confirmLabel={t('common.done')}
              onCancel={() => setEditing(false)}
              onConfirm={(chosen) => {
                // A handler needs the store at the moment of the press, so it goes through
                // getState instead of a subscription. The time passed here starts the next waiting
                // period.
                useCommentsStore.getState().setHandle(chosen, Date.now());
                setEditing(false);
              }}
            />
          </View>
        ) : (
          <SettingsSection title={t('settings.comments.handle')}>
            <SettingsRow
              testID="comment-settings-handle"
              label={handle ?? t('comments.handle.title')}
              sublabel={daysLeft > 0 ? t('settings.comments.handleChangeIn', { count: daysLeft }) : undefined}
              onPress={daysLeft > 0 ? undefined : () => setEditing(true)}
              showChevron={daysLeft === 0}
            />
          </SettingsSection>
        )}
        <SettingsSection footnote={t('settings.comments.showMyCrownHint')}>
          <SettingsRow
            label={t('settings.comments.showMyCrown')}
            right={
              <Toggle
                testID="comment-settings-crown"
                value={showMark}
                disabled={!config.comments.showTierMarks}
                onValueChange={(value) => usePreferences.getState().setPreference('showMyTierMark', value)}
                accessibilityLabel={t('settings.comments.showMyCrown')}
              />
            }
          />
        </SettingsSection>
        <SettingsSection title={t('settings.comments.blocked')} testID="comment-settings-blocked">
          {blockedHandles.length === 0 ? (
            <SettingsRow label={t('settings.comments.blockedEmpty')} />
          ) : (
            blockedHandles.map((blockedHandle) => (
              <SettingsRow
                key={blockedHandle}
                label={blockedHandle}
                right={
                  <AppButton
                    testID={`comment-settings-unblock-${blockedHandle}`}
                    label={t('settings.comments.unblock')}
                    accessibilityLabel={`${t('settings.comments.unblock')} ${blockedHandle}`}
                    variant="secondary"
                    size="sm"
                    onPress={() => useCommentsStore.getState().unblock(blockedHandle)}
                  />
                }
              />
            ))
          )}
        </SettingsSection>
      </View>
    </ScrollScreen>
  );
}

/** "/settings/comments": the public comment name, the crown beside it, and the accounts the viewer blocked. */
export function CommentSettingsScreen() {
  const { t } = useTranslation();
  // The config arrives through the child function, which is why the settings are a component of
  // their own: their hooks then run with a config in hand. The skeleton rows use avatar size 0, as
  // the settings rows have no picture.
  return (
    <SettingsConfigBoundary
      title={t('settings.comments.title')}
      skeleton={[0, 1, 2].map((row) => (
        <SkeletonListRow key={row} avatarSize={0} lines={SKELETON_LINES} />
      ))}
    >
      {(config) => <CommentSettings config={config} />}
    </SettingsConfigBoundary>
  );
}
