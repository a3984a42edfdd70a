/*
 * Builds the quality page from a fixed table of intents plus one row that leads on to the exact
 * rungs. An intent row calls its model callback directly, and the new selection shows only when
 * the caller passes an updated model; the last row just reports through onOpenAdvanced.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { SheetOptionRow } from '@/ui/sheet-rows';

import { MenuRow } from './menu-row';
import type { PlayerSettingsModel, QualityIntent } from './player-settings-model';
import { playingQualityText, qualityName } from './summaries';

export interface QualityPickerProps {
  model: PlayerSettingsModel;
  onOpenAdvanced: () => void;
}

/**
 * The literal types kept by "as const" let each row's press name index the model directly, while
 * "satisfies" rejects an unknown intent or callback name. The order here is the order on screen.
 */
const INTENT_ROWS = [
  { intent: 'auto', title: 'player.more.qualityIntent.auto', hint: 'player.more.qualityIntent.autoHint', press: 'onQualityAuto' },
  {
    intent: 'higher',
    title: 'player.more.qualityIntent.higher',
    hint: 'player.more.qualityIntent.higherHint',
    press: 'onQualityHigher',
  },
  { intent: 'saver', title: 'player.more.qualityIntent.saver', hint: 'player.more.qualityIntent.saverHint', press: 'onQualitySaver' },
] as const satisfies readonly {
  intent: QualityIntent;
  title: string;
  hint: string;
  press: 'onQualityAuto' | 'onQualityHigher' | 'onQualitySaver';
}[];

/** The quality page: three intents, and the way to the exact rungs. */
export function QualityPicker({ model, onOpenAdvanced }: QualityPickerProps) {
  const { t } = useTranslation();
  // This may also be "advanced", which matches no row in the table; the advanced row then shows
  // the effective quality, such as "720p (HD)", in place of its general hint.
  const intent = model.qualityIntent;
  // Only the "Auto" hint has a placeholder; the others ignore it.
  const playing = { quality: playingQualityText(t, model) };
  return (
    <View testID="player-quality-picker">
      {INTENT_ROWS.map((row) => (
        <SheetOptionRow
          key={row.intent}
          testID={`player-settings-quality-${row.intent}`}
          title={t(row.title)}
          hint={t(row.hint, playing)}
          hintPlacement="below"
          selected={intent === row.intent}
          onPress={model[row.press]}
        />
      ))}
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
