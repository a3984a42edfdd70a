import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { languageLabel } from '@/i18n/languages';
import { SheetOptionRow } from '@/ui/sheet-rows';
import { palette } from '@/ui/tokens';

import type { PlayerSettingsModel } from './player-settings-model';
import { SettingsNote } from './settings-note';

/** The audio page: a row per track to choose from, or the one original track, which nothing can change. */
export function AudioPicker({ model }: { model: PlayerSettingsModel }) {
  const { t } = useTranslation();
  if (model.availableAudioTracks.length > 1) {
    return (
      <View testID="player-audio-picker">
        {/* A player may report one language twice (two mixes of one dub); it is one choice. */}
        {[...new Set(model.availableAudioTracks)].map((code) => (
          <SheetOptionRow
            key={code}
            testID={`player-settings-audio-${code}`}
            title={languageLabel(code)}
            selected={code === model.audioLang}
            onPress={() => model.onAudioLang(code)}
          />
        ))}
      </View>
    );
  }
  return (
    <View testID="player-audio-picker">
      <View className="flex-row items-center gap-3 px-4 py-3">
        <Text numberOfLines={1} className="flex-1 text-base" style={{ color: palette.foreground }}>
          {languageLabel(model.audioLabelCode)}
        </Text>
        <Text className="text-callout" style={{ color: palette.muted }}>
          {t('player.more.audioOriginal')}
        </Text>
      </View>
      <SettingsNote>{t('player.more.audioOnlyOriginal')}</SettingsNote>
    </View>
  );
}
