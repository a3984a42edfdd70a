/*
 * Pins down the icon set as a whole and the mapping from catalog kinds and crafts to glyphs. A
 * shared helper renders an icon, copies out the canvas and shape props and unmounts it, so the
 * tests compare what would be painted rather than snapshots. Icons are found through the module's
 * own exports, which puts a newly exported icon under the size checks without listing it here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import * as icons from './icons';
import {
  CharacterIcon,
  CheckIcon,
  CommentFilledIcon,
  CommentIcon,
  craftIconFor,
  CrownIcon,
  FilmIcon,
  HeartFilledIcon,
  KindIcon,
  ListIcon,
  LockOutlineIcon,
  PauseIcon,
  PlayIcon,
  ProducerIcon,
  UserIcon,
  type IconProps,
} from './icons';
import { palette } from './tokens';

type AnyIcon = ComponentType<IconProps>;
/**
 * The cast gives three component classes with different prop types one common type, so a single
 * loop can query them.
 */
const SHAPE_TYPES = [Path, Circle, Rect] as unknown as ComponentType<Record<string, unknown>>[];

/**
 * KindIcon is left out because it chooses among glyphs, defaults to 13 instead of 22 and wraps its
 * glyph in a View. craftIconFor drops out by itself, as its name does not end in Icon.
 */
const ICON_NAMES = Object.keys(icons).filter((name) => name.endsWith('Icon') && name !== 'KindIcon');

/** What the icon paints with: the stroke for outlines, the fill for filled shapes. */
function drawing(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  const view = render(<Icon {...props} />);
  const canvas = view.UNSAFE_getByType(Svg).props;
  // Shapes come grouped by type, paths first, then circles and rects, not in drawing order. So
  // shapes[0] is the first path of any icon that has one.
  const shapes = SHAPE_TYPES.flatMap((type) => view.UNSAFE_queryAllByType(type)).map((node) => node.props);
  view.unmount();
  // Stroke is looked at first, so a shape with both, like the filled comment bubble, reports its
  // stroke.
  return { canvas, shapes, paint: shapes.map((shape) => shape.stroke ?? shape.fill) };
}

describe('icon set', () => {
  it('holds 59 icons', () => {
    // Adding or removing an exported icon has to change this number too.
    expect(ICON_NAMES).toHaveLength(59);
  });

  it.each(ICON_NAMES)('%s draws on the 24 grid at 22 by default and at the size given', (name) => {
    const Icon = (icons as unknown as Record<string, AnyIcon>)[name];
    expect(drawing(Icon).canvas).toMatchObject({ width: 22, height: 22, viewBox: '0 0 24 24' });
    expect(drawing(Icon, { size: 12 }).canvas).toMatchObject({ width: 12, height: 12 });
  });

  it.each<[string, AnyIcon, string]>([
    ['PlayIcon', PlayIcon, palette.onGold],
    ['PauseIcon', PauseIcon, palette.foreground],
    ['CrownIcon', CrownIcon, palette.gold],
    ['LockOutlineIcon', LockOutlineIcon, palette.gold],
    ['HeartFilledIcon', HeartFilledIcon, palette.gold],
    ['CheckIcon', CheckIcon, palette.foreground],
  ])('%s paints in its default colour unless given one', (_, Icon, colour) => {
    // The sets collapse repeated colours, so equality with a one-element set shows that each shape
    // uses the expected colour, as with the two bars of the pause icon.
    expect(new Set(drawing(Icon).paint)).toEqual(new Set([colour]));
    expect(new Set(drawing(Icon, { color: 'rgba(1, 2, 3, 0.5)' }).paint)).toEqual(new Set(['rgba(1, 2, 3, 0.5)']));
  });

  it('keeps outline icons unfilled and filled icons unstroked', () => {
    expect(drawing(CrownIcon).canvas.fill).toBe('none');
    expect(drawing(CrownIcon).shapes[0].fill).toBeUndefined();
    expect(drawing(PlayIcon).canvas.fill).toBeUndefined();
    expect(drawing(PlayIcon).shapes[0].stroke).toBeUndefined();
  });

  it('ignores whatever else a holder passes, its own path included', () => {
    const own = drawing(CheckIcon);
    render(
      <CheckIcon
        {...({ testID: 'holder', accessibilityLabel: 'Done', style: { opacity: 0 }, d: 'M0 0h24', strokeWidth: 4 } as IconProps)}
      />,
    );
    expect(screen.queryByTestId('holder')).toBeNull();
    expect(screen.queryByLabelText('Done')).toBeNull();
    const path = screen.UNSAFE_getByType(Path).props;
    expect(path).toMatchObject({ d: own.shapes[0].d, strokeWidth: 1.9 });
    expect(screen.UNSAFE_getByType(Svg).props.style).toBeUndefined();
  });

  it('widens the list dots with round caps', () => {
    expect(drawing(ListIcon).shapes[0]).toMatchObject({ strokeLinecap: 'round', d: expect.stringContaining('h.01') });
  });

  it('fills and strokes the comment bubble on the outline path, so the edge matches', () => {
    const outline = drawing(CommentIcon).shapes[0];
    const filled = drawing(CommentFilledIcon).shapes[0];
    expect(filled.d).toBe(outline.d);
    expect(filled).toMatchObject({ fill: palette.gold, stroke: palette.gold, strokeWidth: outline.strokeWidth });
  });
});

describe('craftIconFor', () => {
  // Covers trimming, letter case, missing values and near misses. The doubled space in "music
  // director" is kept inside the key, so it matches nothing, and "constructor" shows that names
  // inherited from Object.prototype are not taken for crafts.
  it.each([
    [' Music Director ', 'music'],
    ['Cast', 'actor'],
    ['actor', 'actor'],
    ['DIRECTOR', 'director'],
    ['Composer', 'music'],
    ['producer', 'producer'],
    ['STORY', 'writer'],
    ['Screenplay', 'writer'],
    ['music  director', 'person'],
    ['actress', 'person'],
    ['lyricist', 'person'],
    ['music composer', 'person'],
    ['', 'person'],
    [null, 'person'],
    [undefined, 'person'],
    ['constructor', 'person'],
  ])('%j is %s', (craft, family) => {
    expect(craftIconFor(craft)).toBe(family);
  });
});

describe('KindIcon', () => {
  it.each<[string | undefined, string | null | undefined, string, AnyIcon]>([
    ['movie', undefined, 'kind-icon-film', FilmIcon],
    [undefined, undefined, 'kind-icon-film', FilmIcon],
    ['character', 'Director', 'kind-icon-character', CharacterIcon],
    ['person', 'Producer', 'kind-icon-producer', ProducerIcon],
    ['person', null, 'kind-icon-person', UserIcon],
  ])('kind %j with craft %j draws %s', (kind, craft, testID, Glyph) => {
    // Only paths have a d, so the circle or rect in some of these glyphs is left out of the
    // comparison.
    const glyph = drawing(Glyph).shapes.filter((shape) => 'd' in shape).map((shape) => shape.d);
    render(<KindIcon kind={kind} craft={craft} />);
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBeUndefined();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 13, height: 13 });
    const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
    expect(paths.map((path) => path.d)).toEqual(glyph);
    expect(paths.every((path) => path.stroke === palette.muted)).toBe(true);
  });

  it('passes its size and colour to the glyph', () => {
    render(<KindIcon kind="genre" size={20} color={palette.gold} />);
    expect(screen.getByTestId('kind-icon-genre')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(palette.gold);
  });
});
