import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { QualityRung } from '@/player/quality/rungs';
import { SheetOptionRow } from '@/ui/sheet-rows';

import type { PlayerSettingsModel } from './player-settings-model';
import { qualityName } from './summaries';

const DATA_HINT_KEY = {
  '4320p': 'player.more.qualityHint.p4320',
  '2160p': 'player.more.qualityHint.p2160',
  '1440p': 'player.more.qualityHint.p1440',
  '1080p': 'player.more.qualityHint.p1080',
  '720p': 'player.more.qualityHint.p720',
  '480p': 'player.more.qualityHint.p480',
  '240p': 'player.more.qualityHint.p240',
} as const satisfies Record<QualityRung, string>;

/** The "Auto" row says what adapting gives now: a cap the data saver set, or the rung the player chose. */
function autoRowHint(t: TFunction, model: PlayerSettingsModel): string {
  if (model.effectiveQuality !== 'auto') {
    return model.quality === 'auto'
      ? t('player.more.quality.cappedAt', { quality: model.effectiveQuality })
      : t('player.more.quality.bestForConnection');
  }
  return model.autoQualityLabel
    ? t('player.more.quality.now', { quality: model.autoQualityLabel })
    : t('player.more.quality.bestForConnection');
}

/** The exact rungs; the row of what really plays is the selected one, even when "auto" was chosen. */
export function QualityRungs({ model }: { model: PlayerSettingsModel }) {
  const { t } = useTranslation();
  return (
    <View testID="player-quality-rungs">
      {model.qualityOptions.map((option) => (
        <SheetOptionRow
          key={option}
          testID={`player-settings-quality-rung-${option}`}
          title={qualityName(t, option)}
          hint={option === 'auto' ? autoRowHint(t, model) : t(DATA_HINT_KEY[option])}
          hintPlacement="below"
          selected={option === model.effectiveQuality}
          onPress={() => model.onQuality(option)}
        />
      ))}
    </View>
  );
}
