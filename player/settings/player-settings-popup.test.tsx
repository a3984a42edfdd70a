import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { resetSheetStandIn, sheetStandIn } from '@/player/testing/bottom-sheet-stand-in';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { settingsModel } from './__fixtures__/settings-model';
import type { PlayerSettingsModel } from './player-settings-model';
import { PlayerSettingsContent } from './player-settings-content';
import { PlayerSettingsPanel } from './player-settings-panel';
import { PlayerSettingsSheet } from './player-settings-sheet';
import { SETTINGS_LIST_LEVEL, type SettingsLevel } from './settings-level';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/player/testing/bottom-sheet-stand-in').bottomSheetModule);

const dragDown = () => act(() => sheetStandIn.closeByViewer!());

const QUALITY: SettingsLevel = { section: 'quality', qualityAdvanced: false };
const ADVANCED: SettingsLevel = { section: 'quality', qualityAdvanced: true };
const AUDIO: SettingsLevel = { section: 'audio', qualityAdvanced: false };
const SUBTITLES: SettingsLevel = { section: 'subtitles', qualityAdvanced: false };

/**
 * Renders one page at a fixed level. As onLevelChange is a bare mock, pressing a row records the
 * requested level but leaves the page where it is, so a test can press several rows of the same
 * page in turn.
 */
function showPage(model: PlayerSettingsModel, level: SettingsLevel) {
  const onLevelChange = jest.fn();
  const onClose = jest.fn();
  render(
    <PlayerSettingsContent
      model={model}
      level={level}
      onLevelChange={onLevelChange}
      onClose={onClose}
      renderBody={(body) => body}
    />,
  );
  return { onLevelChange, onClose };
}

/**
 * Looks inside one row only, so the same words on another row cannot satisfy the expectation.
 */
const hintOf = (testID: string) => within(screen.getByTestId(testID));
/**
 * A row without a selected state counts as not selected, but a missing row still throws, so a
 * false result means the row is there.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => {
  resetSheetStandIn();
  usePlayerOverlay.setState({ count: 0 });
});

describe('PlayerSettingsContent main list', () => {
  // The list has no parent, hence no back button. Each accessible name joins the row's label and
  // its current value, so these expectations cover the summaries too.
  it('shows quality, audio and subtitles with their values, and opens each page', () => {
    const { onLevelChange, onClose } = showPage(settingsModel({ captionLang: 'en' }), SETTINGS_LIST_LEVEL);
    expect(screen.getByRole('header')).toHaveTextContent('Playback settings');
    expect(screen.queryByTestId('player-settings-back')).toBeNull();
    expect(screen.getByTestId('player-settings-quality')).toHaveAccessibleName('Quality, Auto · 720p');
    expect(screen.getByTestId('player-settings-audio')).toHaveAccessibleName('Audio, తెలుగు · Telugu');
    expect(screen.getByTestId('player-settings-subtitles')).toHaveAccessibleName('Subtitles, English (auto)');

    fireEvent.press(screen.getByTestId('player-settings-quality'));
    fireEvent.press(screen.getByTestId('player-settings-subtitles'));
    // Both presses are seen because the list stays in place, and the order of the calls is checked
    // as well.
    expect(onLevelChange.mock.calls).toEqual([[QUALITY], [SUBTITLES]]);

    fireEvent.press(screen.getByLabelText('Not now'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides the quality row while the scene plays from its downloaded file', () => {
    showPage(settingsModel({ playingOffline: true }), SETTINGS_LIST_LEVEL);
    expect(screen.queryByTestId('player-settings-quality')).toBeNull();
    expect(screen.getByTestId('player-settings-audio')).toBeTruthy();
    expect(screen.getByTestId('player-settings-subtitles')).toHaveAccessibleName('Subtitles, Off');
  });
});

describe('PlayerSettingsContent header', () => {
  // Each row gives a level, its title and the level Back must report. Only the exact rungs have a
  // page between them and the list: quality with qualityAdvanced true goes to quality with it
  // false, while the other three go to the list.
  it.each<[SettingsLevel, string, SettingsLevel]>([
    [QUALITY, 'Quality', SETTINGS_LIST_LEVEL],
    [ADVANCED, 'Advanced', QUALITY],
    [AUDIO, 'Audio', SETTINGS_LIST_LEVEL],
    [SUBTITLES, 'Subtitles', SETTINGS_LIST_LEVEL],
  ])('%p is titled %s and goes back to %p', (level, title, back) => {
    const { onLevelChange } = showPage(settingsModel(), level);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onLevelChange).toHaveBeenCalledWith(back);
  });
});

describe('QualityPicker', () => {
  it('marks the intent, says what plays now, and leads to the exact rungs', () => {
    // With no live rung to name, the "Auto" hint falls back to the effective quality and reads
    // "now 240p", although the selected row is the data saver.
    const model = settingsModel({ qualityIntent: 'saver', effectiveQuality: '240p', autoQualityLabel: null });
    const { onLevelChange, onClose } = showPage(model, QUALITY);
    expect(isSelected('player-settings-quality-saver')).toBe(true);
    expect(isSelected('player-settings-quality-auto')).toBe(false);
    expect(hintOf('player-settings-quality-auto').getByText('Adjusts to your connection — now 240p')).toBeTruthy();
    expect(screen.getByTestId('player-settings-quality-advanced')).toHaveAccessibleName('Advanced, Pick an exact resolution');

    // Choosing an intent must call the model and nothing else: the viewer stays on the page and
    // sees the selection there.
    fireEvent.press(screen.getByTestId('player-settings-quality-higher'));
    expect(model.onQualityHigher).toHaveBeenCalledTimes(1);
    expect(onLevelChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('player-settings-quality-advanced'));
    expect(onLevelChange).toHaveBeenCalledWith(ADVANCED);
  });

  // The advanced intent matches none of the three intent rows, so no row is selected and the exact
  // pick shows only as the advanced row's value.
  it('shows an exact pick on the advanced row', () => {
    showPage(settingsModel({ qualityIntent: 'advanced', quality: '720p', effectiveQuality: '720p' }), QUALITY);
    expect(screen.getByTestId('player-settings-quality-advanced')).toHaveAccessibleName('Advanced, 720p (HD)');
    expect(['auto', 'higher', 'saver'].some((row) => isSelected(`player-settings-quality-${row}`))).toBe(false);
  });
});

describe('QualityRungs', () => {
  // Selection here follows the effective quality, not the intent. The model's quality is still
  // "auto" while 240p plays, which is what turns the "Auto" hint into a cap and puts the selection
  // on the 240p rung.
  it('selects the rung that really plays, and tells a data-saver cap on the "Auto" row', () => {
    const model = settingsModel({ qualityIntent: 'saver', effectiveQuality: '240p', autoQualityLabel: null });
    const { onLevelChange, onClose } = showPage(model, ADVANCED);
    expect(isSelected('player-settings-quality-rung-240p')).toBe(true);
    expect(isSelected('player-settings-quality-rung-auto')).toBe(false);
    expect(hintOf('player-settings-quality-rung-auto').getByText('Best for your connection · capped at 240p')).toBeTruthy();
    expect(hintOf('player-settings-quality-rung-240p').getByText('Data saver · ~0.2 GB/hr')).toBeTruthy();
    expect(hintOf('player-settings-quality-rung-1080p').getByText('~2.4 GB/hr')).toBeTruthy();

    fireEvent.press(screen.getByTestId('player-settings-quality-rung-720p'));
    expect(model.onQuality).toHaveBeenCalledWith('720p');
    expect(onLevelChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Covers the hint's remaining branches. With 480p picked and 240p playing, adapting is not in
  // force, so no cap is mentioned; while adapting, the live rung is added only once it has a name.
  it.each<[string, Partial<PlayerSettingsModel>, string]>([
    ['an exact pick playing lower', { quality: '480p', effectiveQuality: '240p' }, 'Best for your connection'],
    ['adapting at a known rung', { effectiveQuality: 'auto', autoQualityLabel: '720p' }, 'Best for your connection · now 720p'],
    ['adapting before a rung is known', { effectiveQuality: 'auto', autoQualityLabel: null }, 'Best for your connection'],
  ])('the "Auto" row hint for %s', (_name, changes, hint) => {
    showPage(settingsModel(changes), ADVANCED);
    expect(hintOf('player-settings-quality-rung-auto').getByText(hint)).toBeTruthy();
  });

  // The row count follows the model's options, so a list holding just "auto" gives one button and
  // no rung rows.
  it('offers a single "Auto" row for a scene without exposed rungs', () => {
    showPage(settingsModel({ qualityOptions: ['auto'] }), ADVANCED);
    expect(within(screen.getByTestId('player-quality-rungs')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('AudioPicker', () => {
  // With a single track there is no choice to make, so the page must expose no button at all, not
  // even for the track's own row.
  it('shows the one track as "Original" with a note, and nothing to press', () => {
    showPage(settingsModel({ availableAudioTracks: ['te'], audioLabelCode: 'te' }), AUDIO);
    const page = within(screen.getByTestId('player-audio-picker'));
    expect(page.getByText('తెలుగు · Telugu')).toBeTruthy();
    expect(page.getByText('Original')).toBeTruthy();
    expect(page.getByText('Only the original audio is available for this scene.')).toBeTruthy();
    expect(page.queryAllByRole('button')).toHaveLength(0);
  });

  // Hindi is reported twice, yet the three reported tracks must give two rows.
  it('offers a row per track, the playing one selected', () => {
    const model = settingsModel({ availableAudioTracks: ['te', 'hi', 'hi'], audioLang: 'hi' });
    showPage(model, AUDIO);
    expect(within(screen.getByTestId('player-audio-picker')).getAllByRole('button')).toHaveLength(2);
    expect(isSelected('player-settings-audio-hi')).toBe(true);
    fireEvent.press(screen.getByTestId('player-settings-audio-te'));
    expect(model.onAudioLang).toHaveBeenCalledWith('te');
  });
});

describe('SubtitlePicker', () => {
  it('says so when the scene has no subtitles', () => {
    showPage(settingsModel({ availableSubtitleTracks: [] }), SUBTITLES);
    const page = within(screen.getByTestId('player-subtitle-picker'));
    expect(page.getByText('No subtitles available for this scene yet.')).toBeTruthy();
    expect(page.queryAllByRole('button')).toHaveLength(0);
  });

  // The "(auto)" mark depends on the code being among the automatic tracks: English carries it
  // here and Hindi does not. "Off" is reported as null, the same value that marks it as selected.
  it('offers "Off" and each language, an automatic one marked', () => {
    const model = settingsModel({ captionLang: null });
    showPage(model, SUBTITLES);
    expect(isSelected('player-settings-subtitle-off')).toBe(true);
    expect(screen.getByTestId('player-settings-subtitle-en')).toHaveAccessibleName('English (auto)');
    expect(screen.getByTestId('player-settings-subtitle-hi')).toHaveAccessibleName('हिन्दी · Hindi');
    fireEvent.press(screen.getByTestId('player-settings-subtitle-en'));
    fireEvent.press(screen.getByTestId('player-settings-subtitle-off'));
    expect(jest.mocked(model.onCaptionLang).mock.calls).toEqual([['en'], [null]]);
  });
});

/** The scene page's part: it opens the popup on the main list and swaps the frame as cinema mode turns. */
function PopupHost({ model, onClose }: { model: PlayerSettingsModel; onClose: () => void }) {
  const [open, setOpen] = useState(false);
  const [cinema, setCinema] = useState(false);
  const [level, setLevel] = useState<SettingsLevel>(SETTINGS_LIST_LEVEL);
  // The spy is called on every close request, before the state change that unmounts the frame, so
  // its count shows a repeated request that the closed state alone would hide.
  const close = () => {
    onClose();
    setOpen(false);
  };
  // Both frames get the same level from the host, which is why a turn keeps the page: the frame is
  // unmounted, but the level is not its own.
  const frame = { model, level, onLevelChange: setLevel, onClose: close };
  return (
    <View>
      <Pressable
        testID="host-open"
        onPress={() => {
          // The level is reset on opening, not on closing, so a picker page left behind by the
          // last close is never shown again.
          setLevel(SETTINGS_LIST_LEVEL);
          setOpen(true);
        }}
      />
      <Pressable testID="host-turn" onPress={() => setCinema((on) => !on)} />
      <Text testID="host-state">{open ? 'open' : 'closed'}</Text>
      {open && !cinema ? <PlayerSettingsSheet {...frame} /> : null}
      {open && cinema ? <PlayerSettingsPanel {...frame} boxWidth={845} boxHeight={390} bottomPad={12} /> : null}
    </View>
  );
}

describe('PlayerSettingsSheet', () => {
  // Mounting alone must present the sheet, with no call from outside. The overlay count stays at 0
  // because the sheet is told not to hold playback.
  it('presents on mounting and leaves the player playing', () => {
    render(<PlayerSettingsSheet model={settingsModel()} level={SETTINGS_LIST_LEVEL} onLevelChange={jest.fn()} onClose={jest.fn()} />);
    expect(sheetStandIn.presents).toBe(1);
    expect(usePlayerOverlay.getState().count).toBe(0);
    expect(screen.getByTestId('player-settings-sheet')).toContainElement(screen.getByTestId('player-settings-popup'));
  });

  it('closes the popup once on a drag down, and not again as the page removes it', () => {
    const onClose = jest.fn();
    render(<PopupHost model={settingsModel()} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('host-open'));
    // The first drag closes the popup and the host removes the sheet; the second stands for a
    // further close report from a sheet already gone, which must not reach onClose.
    dragDown();
    dragDown();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('host-state')).toHaveTextContent('closed');
  });

  it('reopens on the main list after closing on a picker page', () => {
    render(<PopupHost model={settingsModel()} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('host-open'));
    fireEvent.press(screen.getByTestId('player-settings-quality'));
    fireEvent.press(screen.getByTestId('player-settings-quality-advanced'));
    expect(screen.getByTestId('player-quality-rungs')).toBeTruthy();
    dragDown();

    fireEvent.press(screen.getByTestId('host-open'));
    // A second present shows that reopening mounted a new sheet, so the main list comes from the
    // host's reset.
    expect(sheetStandIn.presents).toBe(2);
    expect(screen.getByRole('header')).toHaveTextContent('Playback settings');
    expect(screen.queryByTestId('player-quality-rungs')).toBeNull();
  });

  it('moves to the cinema panel and back on the same page without closing', () => {
    const onClose = jest.fn();
    render(<PopupHost model={settingsModel()} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('host-open'));
    fireEvent.press(screen.getByTestId('player-settings-subtitles'));

    // Turning removes the sheet without the viewer closing it. If that removal counted as a close,
    // the host would set open to false and no panel would appear.
    fireEvent.press(screen.getByTestId('host-turn'));
    expect(screen.queryByTestId('player-settings-sheet')).toBeNull();
    expect(screen.getByTestId('player-settings-scroll')).toContainElement(screen.getByTestId('player-subtitle-picker'));

    fireEvent.press(screen.getByTestId('host-turn'));
    expect(screen.getByTestId('player-settings-sheet')).toContainElement(screen.getByTestId('player-subtitle-picker'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('host-state')).toHaveTextContent('open');
  });
});

describe('PlayerSettingsPanel', () => {
  it('sits in half the cinema box, clear of its top, and closes from the dimmed picture', () => {
    const onClose = jest.fn();
    render(<PopupHost model={settingsModel()} onClose={onClose} />);
    // Turning before opening means the panel is the first frame mounted, and no sheet takes part
    // in this test.
    fireEvent.press(screen.getByTestId('host-turn'));
    fireEvent.press(screen.getByTestId('host-open'));
    // From the host's 845 by 390 box: 845 / 2 is 422.5 and rounds to 423, 390 less the 24 points
    // of clearance is 366, and the bottom pad passes through as 12.
    expect(screen.getByTestId('player-settings-panel')).toHaveStyle({ width: 423, maxHeight: 366, paddingBottom: 12 });
    // "Close" finds the scrim alone, since the content's own closing button is labelled "Not now".
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('player-settings-layer')).toBeNull();
  });
});
