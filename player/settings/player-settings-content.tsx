import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { languageLabel } from '@/i18n/languages';
import { IconButton } from '@/ui/icon-button';
import { ChevronLeftIcon, CloseIcon } from '@/ui/icons';
import { HIT_SLOP, palette } from '@/ui/tokens';

import { AudioPicker } from './audio-picker';
import { MenuRow } from './menu-row';
import type { PlayerSettingsModel } from './player-settings-model';
import { QualityPicker } from './quality-picker';
import { QualityRungs } from './quality-rungs';
import { parentLevel, type SettingsLevel } from './settings-level';
import { SubtitlePicker } from './subtitle-picker';
import { qualitySummary, subtitleSummary } from './summaries';

/** What both frames of the popup take; which page shows and whether it is open belong to the scene page. */
export interface PlayerSettingsFrameProps {
  model: PlayerSettingsModel;
  level: SettingsLevel;
  onLevelChange: (level: SettingsLevel) => void;
  onClose: () => void;
}

export interface PlayerSettingsContentProps extends PlayerSettingsFrameProps {
  /** Puts the page body into the frame's scroll area. */
  renderBody: (body: ReactNode) => ReactNode;
}

function titleKey(level: SettingsLevel) {
  switch (level.section) {
    case null:
      return 'player.settings.title';
    case 'quality':
      return level.qualityAdvanced ? 'player.more.qualityIntent.advanced' : 'player.settings.quality';
    case 'audio':
      return 'player.settings.audio';
    case 'subtitles':
      return 'player.settings.subtitles';
  }
}

function MainList({ model, onLevelChange }: Pick<PlayerSettingsFrameProps, 'model' | 'onLevelChange'>) {
  const { t } = useTranslation();
  const open = (section: 'quality' | 'audio' | 'subtitles') => onLevelChange({ section, qualityAdvanced: false });
  return (
    <View>
      {/* A downloaded file has one quality; there is nothing to choose. */}
      {model.playingOffline ? null : (
        <MenuRow
          testID="player-settings-quality"
          label={t('player.settings.quality')}
          value={qualitySummary(t, model)}
          onPress={() => open('quality')}
        />
      )}
      <MenuRow
        testID="player-settings-audio"
        label={t('player.settings.audio')}
        value={languageLabel(model.audioLabelCode)}
        onPress={() => open('audio')}
      />
      <MenuRow
        testID="player-settings-subtitles"
        label={t('player.settings.subtitles')}
        value={subtitleSummary(t, model.captionLang, model.autoSubtitleTracks)}
        onPress={() => open('subtitles')}
      />
    </View>
  );
}

function PageBody({ model, level, onLevelChange }: Omit<PlayerSettingsFrameProps, 'onClose'>) {
  switch (level.section) {
    case null:
      return <MainList model={model} onLevelChange={onLevelChange} />;
    case 'quality':
      return level.qualityAdvanced ? (
        <QualityRungs model={model} />
      ) : (
        <QualityPicker model={model} onOpenAdvanced={() => onLevelChange({ section: 'quality', qualityAdvanced: true })} />
      );
    case 'audio':
      return <AudioPicker model={model} />;
    case 'subtitles':
      return <SubtitlePicker model={model} />;
  }
}

/**
 * The popup's header and current page, the same in the sheet and in the cinema panel. Choosing on a page changes
 * neither the page nor the open state: the rows show the model's new state at once.
 */
export function PlayerSettingsContent({ model, level, onLevelChange, onClose, renderBody }: PlayerSettingsContentProps) {
  const { t } = useTranslation();
  const onList = level.section === null;
  return (
    <View testID="player-settings-popup" aria-modal className="shrink">
      <View testID="player-settings-header" className="flex-row items-center gap-1 px-2 py-1">
        {onList ? null : (
          <IconButton
            testID="player-settings-back"
            icon={<ChevronLeftIcon size={22} color={palette.foreground} />}
            onPress={() => onLevelChange(parentLevel(level))}
            hitSlop={HIT_SLOP.md}
            accessibilityLabel={t('common.back')}
          />
        )}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          className={`flex-1 text-lg font-bold ${onList ? 'pl-4' : ''}`}
          style={{ color: palette.foreground }}
        >
          {t(titleKey(level))}
        </Text>
        <IconButton
          testID="player-settings-close"
          icon={<CloseIcon size={22} color={palette.foreground} />}
          onPress={onClose}
          hitSlop={HIT_SLOP.md}
          accessibilityLabel={t('ott.popup.close')}
        />
      </View>
      {renderBody(
        // Inset, so that a selected row's tint keeps clear of the frame's edges.
        <View className="px-2">
          <PageBody model={model} level={level} onLevelChange={onLevelChange} />
        </View>,
      )}
    </View>
  );
}
