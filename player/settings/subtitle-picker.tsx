/*
 * Turns the scene's subtitle tracks into a single-choice list and reports the pick through the
 * model, with null standing for no subtitles. Selection is read back from the model's captionLang,
 * so a press shows only after the caller updates it.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { subtitleLabel } from '@/player/quality/tracks';
import { SheetOptionRow } from '@/ui/sheet-rows';

import type { PlayerSettingsModel } from './player-settings-model';
import { SettingsNote } from './settings-note';

/** The subtitles page: "Off" and a row per offered language, or a note when the scene has none. */
export function SubtitlePicker({ model }: { model: PlayerSettingsModel }) {
  const { t } = useTranslation();
  // An empty list leaves here before "Off" is drawn, so the note stands without anything to press.
  if (model.availableSubtitleTracks.length === 0) {
    return (
      <View testID="player-subtitle-picker">
        <SettingsNote>{t('player.more.subtitlesNone')}</SettingsNote>
      </View>
    );
  }
  return (
    <View testID="player-subtitle-picker">
      <SheetOptionRow
        testID="player-settings-subtitle-off"
        title={t('player.more.subtitlesOff')}
        selected={model.captionLang === null}
        onPress={() => model.onCaptionLang(null)}
      />
      {/* A language reported twice is one choice. */}
      {[...new Set(model.availableSubtitleTracks)].map((code) => {
        // One label serves as both title and spoken name, so an automatic track's "(auto)" mark is
        // also read aloud.
        const label = subtitleLabel(t, code, model.autoSubtitleTracks);
        return (
          <SheetOptionRow
            key={code}
            testID={`player-settings-subtitle-${code}`}
            title={label}
            accessibilityLabel={label}
            selected={code === model.captionLang}
            onPress={() => model.onCaptionLang(code)}
          />
        );
      })}
    </View>
  );
}
