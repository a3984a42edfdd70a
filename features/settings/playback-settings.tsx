/*
 * Draws the playback page: autoplay, data saver, sound, quality, audio language and captions.
 * PlaybackBody resolves the stored preferences against the configuration and marks rows from the
 * result, while presses write to the store, whose change redraws the page. The configuration also
 * decides which quality, audio and caption rows exist, and audio further depends on a separate
 * request about available tracks. On an extra-wide window the sections stand in two columns.
 */
import { autoplayTrace } from '@/core/build/autoplay-trace';
import type { AppConfig, VideoQuality } from '@/core/config';
import { useContentLanguageAvailability } from '@/core/data/hooks';
import { resolveSettings, usePreferences } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { qualityDisplayLabel } from '@/player/quality/rungs';
import { OptionRow, SettingsConfigBoundary, SettingsSection, languageLabel, languageSublabel } from '@/ui/settings-kit';

import { SettingsColumns, SettingsPage, SettingsSkeleton, SettingsStack } from './settings-columns';
import { ToggleRow } from './toggle-row';

/**
 * Middle part of the key "settings.playback.quality.<hint>.hint". The letter comes first here, so
 * the value '720p' reads its hint under 'p720'.
 */
type HintKey = 'auto' | 'p4320' | 'p2160' | 'p1440' | 'p1080' | 'p720' | 'p480' | 'p240';

/** Every quality the screen can offer, best first after "auto". */
const QUALITY_OPTIONS: readonly { value: VideoQuality; hint: HintKey }[] = [
  { value: 'auto', hint: 'auto' },
  { value: '4320p', hint: 'p4320' },
  { value: '2160p', hint: 'p2160' },
  { value: '1440p', hint: 'p1440' },
  { value: '1080p', hint: 'p1080' },
  { value: '720p', hint: 'p720' },
  { value: '480p', hint: 'p480' },
  { value: '240p', hint: 'p240' },
];

/**
 * One frozen list stands in on every render without an answer, so nothing can add to it by
 * accident.
 */
const NO_LANGUAGES: readonly string[] = Object.freeze([]);
const PLAYBACK_SKELETON = [132, 200] as const;

export function PlaybackBody({ config }: { config: AppConfig }) {
  const { t } = useTranslation();
  // Takes the whole store, since resolveSettings needs all the preferences. Any change in the
  // store therefore redraws this page.
  const preferences = usePreferences();
  const { setPreference } = preferences;
  // Rows compare against these resolved values, while writes go to the stored ones. A preference
  // still null shows the configuration's default without being stored.
  const settings = resolveSettings(preferences, config);
  // Pending or failed, the answer offers no language with a choice of tracks, so the section stays out.
  const multiTrack = useContentLanguageAvailability().data?.multiTrackAudioLanguages ?? NO_LANGUAGES;
  // Keeps the configuration's order, not the answer's: configured 'te', 'hi' with an answer of
  // 'hi', 'te', 'ta' gives 'te', 'hi'.
  const audioLanguages = config.localization.audioLanguages.filter((code) => multiTrack.includes(code));
  // In the screen's own order, whatever order the configuration lists the exposed rungs in.
  const qualities = QUALITY_OPTIONS.filter(({ value }) => value === 'auto' || config.video.exposedRungs.includes(value));

  const writeAutoplay = (autoplay: boolean) => {
    // Traced before the write, because the store traces its own change too and the page's line has
    // to come first in the log.
    autoplayTrace('PlaybackSettingsScreen:write', { autoplay });
    setPreference('autoplay', autoplay);
  };

  const chooseCaptionLanguage = (code: string) => {
    // The language goes first because each call is a separate change that subscribers see. With
    // 'te' stored and captions off, pressing 'hi' in the other order would for a moment turn
    // captions on in 'te'.
    setPreference('captionLanguage', code);
    setPreference('captionsOn', true);
  };

  const playback = (
    <SettingsSection title={t('settings.playback.section.playback')}>
      <ToggleRow
        label={t('settings.playback.autoplay.label')}
        sublabel={t('settings.playback.autoplay.sublabel')}
        testID="settings-playback-autoplay"
        value={settings.autoplay}
        onValueChange={writeAutoplay}
        accessibilityLabel={t('settings.playback.autoplay.a11yLabel')}
      />
      <ToggleRow
        label={t('settings.playback.dataSaver.label')}
        sublabel={t('settings.playback.dataSaver.sublabel')}
        testID="settings-playback-data-saver"
        value={settings.dataSaver}
        onValueChange={(on) => setPreference('dataSaver', on)}
        accessibilityLabel={t('settings.playback.dataSaver.a11yLabel')}
      />
    </SettingsSection>
  );

  const sound = (
    <SettingsSection title={t('settings.playback.section.sound')}>
      <ToggleRow
        label={t('settings.playback.soundWifi.label')}
        sublabel={t('settings.playback.soundWifi.sublabel')}
        value={settings.sound}
        onValueChange={(on) => setPreference('sound', on)}
        accessibilityLabel={t('settings.playback.soundWifi.a11yLabel')}
      />
    </SettingsSection>
  );

  // A stored quality whose rung is not exposed leaves every row unmarked. With 1080p stored and
  // only 480p and 720p exposed, Auto is not marked in its place, and the stored value stays until
  // a row is pressed.
  const quality = (
    <SettingsSection
      title={t('settings.playback.quality.title')}
      footnote={t('settings.playback.quality.footnote')}
    >
      {qualities.map(({ value, hint }) => (
        <OptionRow
          key={value}
          testID={`settings-playback-quality-${value}`}
          label={value === 'auto' ? t('settings.playback.quality.auto.label') : qualityDisplayLabel(value)}
          sublabel={t(`settings.playback.quality.${hint}.hint`)}
          selected={settings.quality === value}
          onPress={() => setPreference('quality', value)}
        />
      ))}
    </SettingsSection>
  );

  // With fewer than two languages there is nothing to choose, so the whole section goes, title
  // included. If 'te' and 'hi' are configured but only 'te' has several tracks, one is left and
  // null is drawn.
  const audio =
    audioLanguages.length >= 2 ? (
      <SettingsSection title={t('settings.playback.audio.title')}>
        {audioLanguages.map((code) => (
          <OptionRow
            key={code}
            testID={`settings-playback-audio-${code}`}
            label={languageLabel(code)}
            sublabel={languageSublabel(code)}
            selected={settings.audioLanguage === code}
            onPress={() => setPreference('audioLanguage', code)}
          />
        ))}
      </SettingsSection>
    ) : null;

  // "Off" and a language can never be marked together, since a language row also asks for
  // captionsOn. With captions on and no language, stored or configured, no row is marked.
  const captions = (
    <SettingsSection title={t('settings.playback.captions.title')}>
      <OptionRow
        testID="settings-playback-captions-off"
        label={t('settings.playback.captions.off.label')}
        sublabel={t('settings.playback.captions.off.sublabel')}
        selected={!settings.captionsOn}
        // Off leaves the language stored, so turning captions on again brings back the same one.
        onPress={() => setPreference('captionsOn', false)}
      />
      {config.localization.captionLanguages.map((code) => (
        <OptionRow
          key={code}
          testID={`settings-playback-captions-${code}`}
          label={languageLabel(code)}
          sublabel={languageSublabel(code)}
          selected={settings.captionsOn && settings.captionLanguage === code}
          onPress={() => chooseCaptionLanguage(code)}
        />
      ))}
    </SettingsSection>
  );

  // On a narrower window the left stack stands above the right one, so the order becomes playback,
  // sound, quality, audio, captions. When audio is null, captions open the right-hand side.
  return (
    <SettingsPage title={t('settings.playback.title')} testID="settings-playback-screen" twoColumns>
      <SettingsColumns
        left={
          <SettingsStack>
            {playback}
            {sound}
            {quality}
          </SettingsStack>
        }
        right={
          <SettingsStack>
            {audio}
            {captions}
          </SettingsStack>
        }
      />
    </SettingsPage>
  );
}

/** "/settings/playback": the defaults every player starts from, before a viewer's pick on the player itself. */
export function PlaybackSettings() {
  const { t } = useTranslation();
  // The body is drawn only through this function, with a configuration in hand, so PlaybackBody
  // can read its fields without checking for a missing one.
  return (
    <SettingsConfigBoundary
      title={t('settings.playback.title')}
      skeleton={<SettingsSkeleton heights={PLAYBACK_SKELETON} />}
    >
      {(config) => <PlaybackBody config={config} />}
    </SettingsConfigBoundary>
  );
}
