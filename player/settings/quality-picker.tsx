import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { SheetOptionRow } from '@/ui/sheet-rows';

import { MenuRow } from './menu-row';
import type { PlayerSettingsModel } from './player-settings-model';
import { playingQualityText, qualityName } from './summaries';

export interface QualityPickerProps {
  model: PlayerSettingsModel;
  onOpenAdvanced: () => void;
}

/** The quality page: three intents, and the way to the exact rungs. */
export function QualityPicker({ model, onOpenAdvanced }: QualityPickerProps) {
  const { t } = useTranslation();
  const intent = model.qualityIntent;
  return (
    <View testID="player-quality-picker">
      <SheetOptionRow
        testID="player-settings-quality-auto"
        title={t('player.more.qualityIntent.auto')}
        hint={t('player.more.qualityIntent.autoHint', { quality: playingQualityText(t, model) })}
        hintPlacement="below"
        selected={intent === 'auto'}
        onPress={model.onQualityAuto}
      />
      <SheetOptionRow
        testID="player-settings-quality-higher"
        title={t('player.more.qualityIntent.higher')}
        hint={t('player.more.qualityIntent.higherHint')}
        hintPlacement="below"
        selected={intent === 'higher'}
        onPress={model.onQualityHigher}
      />
      <SheetOptionRow
        testID="player-settings-quality-saver"
        title={t('player.more.qualityIntent.saver')}
        hint={t('player.more.qualityIntent.saverHint')}
        hintPlacement="below"
        selected={intent === 'saver'}
        onPress={model.onQualitySaver}
      />
      <MenuRow
        testID="player-settings-quality-advanced"
        label={t('player.more.qualityIntent.advanced')}
        value={
          intent === 'advanced'
            ? qualityName(t, model.effectiveQuality)
            : t('player.more.qualityIntent.advancedHint')
        }
        onPress={onOpenAdvanced}
      />
    </View>
  );
}
