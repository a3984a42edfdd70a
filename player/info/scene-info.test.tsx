/*
 * Exercises the scene info block from its parts up to the cinema card that wraps it: the choice of
 * picture, the download glyph, the film chip and view count, and the card's touch rules. Most
 * cases go through one render helper that supplies a scene and spy callbacks, while glyph geometry
 * is checked on the icon alone. The configuration comes from a mocked hook reading a shared
 * variable, so a case that needs another accent must set that variable before it renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import type { DownloadStatus } from '@/core/schema';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';
import { palette } from '@/ui/tokens';

import { DownloadStateIcon } from './download-state-icon';
import { NowPlayingCard } from './now-playing-card';
import { SceneMeta, type SceneMetaProps } from './scene-meta';
import { scenePictureUrl } from './scene-picture-url';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock". The value is read at each hook call, so reassigning it affects later renders.
 */
let mockConfig: AppConfig | undefined;
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: mockConfig }) }));

/**
 * The fixture is parsed afresh and the player section copied, so one case's overrides do not reach
 * another's configuration.
 */
function configWith(player: Partial<AppConfig['player']>): AppConfig {
  const base = AppConfigSchema.parse(minimalConfig);
  return { ...base, player: { ...base.player, ...player } };
}

// Undoes the accent a previous case may have set.
beforeEach(() => {
  mockConfig = configWith({});
});

/**
 * Returns the props it rendered with, so a case can assert on the default spies; a callback passed
 * in changes replaces its spy.
 */
function renderMeta(changes: Partial<SceneMetaProps> = {}) {
  const props = { video: feedScene({ viewCount: 12_400 }), onOpenFilm: jest.fn(), onClaimTap: jest.fn(), ...changes };
  render(<SceneMeta {...props} />);
  return props;
}

/**
 * Circumference of the glyph's ring, radius 10, about 62.83; worked out here again so the expected
 * offsets do not lean on the component's own constant.
 */
const RING = 2 * Math.PI * 10;
/**
 * While in progress the glyph draws the track first and the arc second, hence index 1. The other
 * states draw a single circle, so this helper does not suit them.
 */
const arcOffset = () => screen.UNSAFE_getAllByType(Circle)[1].props.strokeDashoffset as number;

describe('scenePictureUrl', () => {
  it.each([
    ['the first frame when there is one', 'https://m/first.jpg', 'https://m/first.jpg'],
    ['the poster when the first frame is empty', '', 'https://m/poster.jpg'],
    ['the poster when there is no first frame', undefined, 'https://m/poster.jpg'],
  ])('gives %s', (_name, firstFrameUrl, picture) => {
    expect(scenePictureUrl({ firstFrameUrl, posterUrl: 'https://m/poster.jpg' })).toBe(picture);
  });
});

describe('the download glyph', () => {
  // Queued and paused count as under way, so they draw the arc too. A failed download falls back
  // to the idle arrow and its label offers the download again, just as with no download at all.
  it.each<[DownloadStatus | null, string[], string]>([
    ['queued', ['arc', 'arrow'], "Manage this scene's download"],
    ['downloading', ['arc', 'arrow'], "Manage this scene's download"],
    ['paused', ['arc', 'arrow'], "Manage this scene's download"],
    ['downloaded', ['tick'], "Manage this scene's download"],
    ['failed', ['arrow'], 'Download this scene'],
    [null, ['arrow'], 'Download this scene'],
  ])('for a %p download draws %p and is labelled %p', (status, parts, label) => {
    renderMeta({ downloadOffered: true, downloadAllowed: true, downloadState: status, onDownloadPress: jest.fn() });
    // The parts are looked up in this fixed order, so the expected lists above must follow it. The
    // markers found here exist because the glyph was given a testID.
    const drawn = ['arc', 'tick', 'arrow'].filter((part) => screen.queryByTestId(`player-scene-download-glyph-${part}`));
    expect(drawn).toEqual(parts);
    expect(screen.getByTestId('player-scene-download')).toHaveProp('accessibilityLabel', label);
  });

  // The offset is the ring length times (1 - pct / 100) after clamping: 150 becomes 100 and gives
  // 0, while 50 leaves half the ring, about 31.4, undrawn.
  it.each([
    ['below 0 as an empty arc', -5, RING],
    ['above 100 as a full ring', 150, 0],
    ['a missing value as an empty arc', undefined, RING],
    ['a value that is not a number as an empty arc', Number.NaN, RING],
    ['half way as half the ring', 50, RING / 2],
  ])('draws progress %s', (_name, progressPct, offset) => {
    render(<DownloadStateIcon state="progress" progressPct={progressPct} color="#fff" />);
    expect(arcOffset()).toBeCloseTo(offset);
  });

  it('draws a finished download as a filled disc with the tick on it when the configuration asks for it', () => {
    render(<DownloadStateIcon state="done" color={palette.gold} onColor={palette.onGold} doneStyle="filled" />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(palette.gold);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(palette.onGold);
  });

  it('is muted for a viewer whose tier may not download, and its press still goes to the page', () => {
    const onDownloadPress = jest.fn();
    const props = renderMeta({ downloadOffered: true, downloadAllowed: false, onDownloadPress });
    const glyph = within(screen.getByTestId('player-scene-download-glyph'));
    expect(glyph.UNSAFE_getByType(Circle).props.stroke).toBe(palette.muted);
    // A simulated press calls the press handler alone, so the press-in that claims the tap is sent
    // separately.
    fireEvent(screen.getByTestId('player-scene-download'), 'pressIn');
    fireEvent.press(screen.getByTestId('player-scene-download'));
    expect(props.onClaimTap).toHaveBeenCalledTimes(1);
    expect(onDownloadPress).toHaveBeenCalledTimes(1);
  });
});

describe('SceneMeta', () => {
  it.each([
    ['downloads are not offered', { downloadOffered: false, onDownloadPress: jest.fn() }],
    ['the page gives no download action', { downloadOffered: true }],
  ])('keeps the empty download column when %s, so the title stays under the film title', (_name, changes) => {
    renderMeta(changes);
    expect(screen.queryByTestId('player-scene-download')).toBeNull();
    // 32 is the width of the film chip's picture; a column that collapsed would pull the title out
    // of line with the film title above.
    expect(screen.getByTestId('player-scene-download-column')).toHaveStyle({ width: 32 });
  });

  it.each([
    [12_400, '12.4K'],
    [999, '999'],
  ])('shows %p views as %p and reads them out with the word', (viewCount, shown) => {
    renderMeta({ video: feedScene({ viewCount }) });
    expect(screen.getByTestId('player-view-count')).toHaveTextContent(shown);
    expect(screen.getByTestId('player-view-count')).toHaveProp('accessibilityLabel', `${shown} views`);
  });

  // Claiming belongs to press-in and opening to the completed press, so a touch that is merely
  // begun must not open the film.
  it('claims the tap as the chip is pressed in, then opens the film', () => {
    const props = renderMeta();
    const chip = screen.getByTestId('player-film-chip');
    expect(chip).toHaveProp('accessibilityLabel', 'Open Alpha');
    fireEvent(chip, 'pressIn');
    expect(props.onClaimTap).toHaveBeenCalledTimes(1);
    expect(props.onOpenFilm).not.toHaveBeenCalled();
    fireEvent.press(chip);
    expect(props.onOpenFilm).toHaveBeenCalledWith('film-alpha');
  });

  // The constant assertion keeps the accent names as literal types, which the typed configuration
  // override needs.
  it.each([
    ['white', palette.foreground],
    ['gold', palette.gold],
  ] as const)('shows the film icon in the %s accent when the film has no poster', (accentColor, colour) => {
    mockConfig = configWith({ accentColor });
    renderMeta({ video: feedScene({ filmPosterUrl: '' }) });
    expect(screen.queryByTestId('player-film-picture')).toBeNull();
    expect(within(screen.getByTestId('player-film-chip')).UNSAFE_getByType(Path).props.stroke).toBe(colour);
  });
});

describe('NowPlayingCard', () => {
  // Leaves out interactive, which defaults to false, so a case that wants working buttons has to
  // pass it.
  const card = { video: feedScene(), fadingOut: false, fadeMs: 200, left: 24, bottom: 40, maxWidth: 300 };

  it('shows nothing until it is shown', () => {
    render(<NowPlayingCard {...card} shown={false} />);
    expect(screen.queryByTestId('cinema-now-playing')).toBeNull();
  });

  it('leaves its buttons untouchable and hidden from accessibility while it is not interactive', () => {
    render(<NowPlayingCard {...card} shown downloadOffered onDownloadPress={jest.fn()} />);
    // The card hides itself from accessibility here, so the queries must be told to include hidden
    // elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('cinema-now-playing', hidden)).toHaveProp('accessibilityElementsHidden', true);
    expect(screen.getByTestId('player-video-meta', hidden)).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByTestId('player-scene-download-column', hidden)).toHaveStyle({ pointerEvents: 'none' });
  });

  // The card hands the scene info a film action that does nothing but passes the download props
  // through unchanged, so the two buttons behave differently under the same interactive flag.
  it('opens nothing from its film chip, while its download button still acts', () => {
    const onDownloadPress = jest.fn();
    render(<NowPlayingCard {...card} shown interactive downloadOffered onDownloadPress={onDownloadPress} />);
    expect(screen.getByTestId('player-video-meta')).toHaveStyle({ pointerEvents: 'box-none' });
    expect(() => fireEvent.press(screen.getByTestId('player-film-chip'))).not.toThrow();
    fireEvent.press(screen.getByTestId('player-scene-download'));
    expect(onDownloadPress).toHaveBeenCalledTimes(1);
  });
});
