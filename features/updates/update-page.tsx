/*
 * Draws the update page purely from its props and hands each tap back through callbacks.
 * `UpdatePage` passes the offer, phase and progress to the helpers from `page-rules`, which decide
 * the notice, the status line, the main button and whether the page may be left. Texts travel as
 * `PageText`, a translation key with its values, and are translated only while rendering. Nothing
 * here changes the flow, so the page moves on only when its owner passes new props.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActiveLanguage, useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { ArrowRightIcon } from '@/ui/icons';
import { useSheetBackHandler } from '@/ui/sheet-back-handler';
import { BORDER_WIDTH, HIT_SLOP, localizedTitleLeading, palette, RADIUS, withAlpha } from '@/ui/tokens';

import { offerChanges, type UpdateOffer } from './offers';
import { megabytes, noticeKey, percent, primaryAction, showsContinue, statusLine, type PageText, type StatusInputs } from './page-rules';
import { formatShortDate } from './short-date';

/** The flow's record on show; where the platform cannot install (`canInstall`), a ready build says so and may be left. */
export interface UpdatePageProps extends StatusInputs {
  onUpdate: () => void;
  /**
   * Called from the continue link and from the back button, in both cases only while
   * `showsContinue` allows leaving.
   */
  onContinue: () => void;
  /**
   * Also the last branch of the main button's press handler: an action that is neither 'update'
   * nor 'reopen' ends here.
   */
  onRetry: () => void;
  onReopen: () => void;
  /**
   * Can be reached only in the 'offer' phase, and only when `offerChanges` finds something to
   * list.
   */
  onWhatsNew: () => void;
}

/** The page's column is no wider than this, centred on a wide screen. */
export const UPDATE_PAGE_MAX_WIDTH = 360;
const BADGE_SIZE = 64;
/**
 * The fill takes its height as 100% of the track, so this value sets both.
 */
const PROGRESS_HEIGHT = 4;

/** "Released 18 Dec · you have 1.0.0 (1 Dec)", or as much of it as is known. */
function subtitleOf(offer: UpdateOffer): PageText {
  // The build's date comes first, and the live release is consulted only when the offer has no
  // build. A build without a date therefore counts as undated even if the live release has one.
  const released = formatShortDate((offer.build ?? offer.live)?.date ?? '');
  const installedDate = formatShortDate(offer.installed.date);
  const installed = offer.installed.label;
  // The release date is tested first, so when it is missing the installed date is left out too,
  // even if it is known.
  if (!released) return { key: 'common.updatePrompt.subtitleNoDate', values: { installed } };
  if (!installedDate) return { key: 'common.updatePrompt.subtitleNoInstalledDate', values: { date: released, installed } };
  // `date` belongs to the offered release and `installedDate` to the running one: '18 Dec',
  // '1.0.0' and '1 Dec' fill the full sentence.
  return { key: 'common.updatePrompt.subtitleFull', values: { date: released, installed, installedDate } };
}

interface PageLinkProps {
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * Besides the underline, this changes the text from the muted to the foreground colour.
   */
  underlined?: boolean;
}

/** A quiet text link of the page, its touch area widened past the text. */
function PageLink({ testID, label, onPress, underlined = false }: PageLinkProps) {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={HIT_SLOP.xl} accessibilityRole="button" className="min-h-11 justify-center active:opacity-60">
      <Text className={`text-center text-sm font-semibold ${underlined ? 'text-foreground underline' : 'text-muted'}`}>{label}</Text>
    </Pressable>
  );
}

/**
 * The full-screen page on which the user meets an update: the offer, the download, the installer or restart, a
 * failure, and, where the rules allow, a way on without it. It holds no state; the back button goes on without the
 * update when the page offers that, and otherwise does nothing.
 */
export function UpdatePage({ offer, phase, progress, bytesWritten, error, canInstall, onUpdate, onContinue, onRetry, onReopen, onWhatsNew }: UpdatePageProps) {
  const { t } = useTranslation();
  // Needed beside `t` because the title's line-height class depends on the language.
  const language = useActiveLanguage();
  const insets = useSafeAreaInsets();
  // Worked out once for both the back handler and the continue link, so the two cannot disagree
  // about whether the page may be left.
  const leavable = showsContinue(offer, phase, canInstall);
  // The check sits inside the callback because the hook below has to run on every render. Both
  // dependencies matter: with a stale `leavable`, the back button would follow the rule of an
  // earlier phase.
  const onBack = useCallback(() => {
    if (leavable) onContinue();
  }, [leavable, onContinue]);
  useSheetBackHandler(onBack);

  const text = (line: PageText) => t(line.key, line.values);
  const notice = noticeKey(offer);
  // Gets the raw `progress`, null included, so the wording can tell an unknown fraction from 0,
  // which the bar cannot.
  const status = statusLine({ offer, phase, progress, bytesWritten, error, canInstall });
  const action = primaryAction(offer, phase, canInstall);
  // Serves as both the bar's width in percent and its `aria-valuenow`, so it has to stay within 0
  // to 100. An unknown fraction draws an empty bar.
  const filled = progress === null ? 0 : percent(progress);

  // The safe-area insets are added to a fixed margin of 32, so a top inset of 47 gives 79 of
  // padding. An empty label selects the generic title, and the size is shown only while the offer
  // is open and its size is known.
  return (
    <View testID="update-page" style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 }]}
        bounces={false}
      >
        <View style={styles.column}>
          <View style={styles.badge}>
            <View style={styles.arrowUp}>
              <ArrowRightIcon size={30} color={palette.gold} />
            </View>
          </View>

          <Text accessibilityRole="header" className={`text-center font-display text-2xl uppercase text-gold ${localizedTitleLeading(language, 24)}`}>
            {offer.label ? t('common.updatePrompt.title', { version: offer.label }) : t('common.updatePrompt.titleGeneric')}
          </Text>
          <Text className="text-center text-sm leading-5 text-muted">{text(subtitleOf(offer))}</Text>
          {notice ? <Text className="text-center text-sm font-semibold leading-5 text-gold">{t(notice)}</Text> : null}

          {phase === 'offer' && offer.sizeBytes !== null ? (
            <Text className="text-center text-sm text-muted">{t('updatePage.size', { size: megabytes(offer.sizeBytes) })}</Text>
          ) : null}

          {phase === 'offer' && offerChanges(offer).length > 0 ? (
            <PageLink testID="update-page-whats-new" label={t('common.updatePrompt.whatsNew')} onPress={onWhatsNew} underlined />
          ) : null}

          {phase === 'downloading' ? (
            <View
              testID="update-page-progress"
              style={styles.track}
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={filled}
            >
              <View style={[styles.fill, { width: `${filled}%` }]} />
            </View>
          ) : null}

          {status ? (
            <Text testID="update-page-status" className="text-center text-sm leading-5 text-foreground">
              {text(status)}
            </Text>
          ) : null}

          {action ? (
            <View style={styles.action}>
              <AppButton
                testID={action === 'retry' ? 'update-page-retry' : 'update-page-cta'}
                label={t(action === 'update' ? 'common.updatePrompt.cta' : action === 'reopen' ? 'updatePage.openInstaller' : 'updatePage.retry')}
                onPress={action === 'update' ? onUpdate : action === 'reopen' ? onReopen : onRetry}
                size="lg"
                fullWidth
              />
            </View>
          ) : null}

          {leavable ? <PageLink testID="update-page-continue" label={t('common.continueAnyway')} onPress={onContinue} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on the scroll content lets a short page sit centred while a tall one still
 * scrolls. The track's hidden overflow keeps the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: UPDATE_PAGE_MAX_WIDTH, alignSelf: 'center', alignItems: 'center', gap: 12 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    marginBottom: 8,
    borderRadius: RADIUS['2xl'],
    borderWidth: BORDER_WIDTH.thin,
    borderColor: withAlpha('gold', 0.35),
    backgroundColor: withAlpha('gold', 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The icon set's arrow points right; a quarter turn makes it the up-arrow of an update.
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  track: {
    width: '100%',
    height: PROGRESS_HEIGHT,
    marginTop: 8,
    borderRadius: RADIUS.full,
    backgroundColor: withAlpha('muted', 0.18),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: RADIUS.full, backgroundColor: palette.gold },
  action: { width: '100%', marginTop: 8 },
});
