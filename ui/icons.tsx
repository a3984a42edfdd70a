/*
 * Builds the app's svg icons and picks the small glyph that marks a catalog entry's kind. Two
 * factories make the icons: one wraps a single path in a standard stroke, the other calls a draw
 * function with the resolved colour, and both end in the same 24-unit canvas and a memoised
 * component. KindIcon sits on top: it turns a kind, and for people a craft text, into one of those
 * components and passes size and colour down. The lookup tables hold the components themselves, so
 * the icons must be defined above them.
 */
import { memo, type ComponentType, type NamedExoticComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from './tokens';

/** Every icon takes exactly these; holders supply labels, roles and test ids on their own views. */
export interface IconProps {
  /** Width and height of the square canvas; 22 when absent. */
  size?: number;
  /** A colour value (a palette entry, a colour name or an rgba text); each icon has its own default. */
  color?: string;
}

/**
 * The type memo returns; named() relies on its writable displayName.
 */
export type IconComponent = NamedExoticComponent<IconProps>;

const DEFAULT_ICON_SIZE = 22;
/**
 * Measured in canvas units, not px, so it scales with the icon: at the default size of 22 it comes
 * out as 1.9 × 22 / 24, about 1.74 px.
 */
const STANDARD_STROKE = 1.9;
/**
 * The const assertion keeps 'round' a literal type; widened to string, it would no longer fit the
 * svg props these objects are spread into.
 */
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const ROUND_CAPS = { strokeLinecap: 'round' } as const;
const ROUND_JOINS = { strokeLinejoin: 'round' } as const;

/** The 24-unit frame. Outline icons clear the canvas fill so that unfilled shapes stay open. */
function Canvas({ size, outline, children }: { size: number; outline: boolean; children: ReactNode }) {
  // The viewBox stays fixed while width and height change, so drawings keep their coordinates at
  // any size. At size 12, for example, one unit is half a px.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={outline ? 'none' : undefined}>
      {children}
    </Svg>
  );
}

/**
 * Picks out just size, color and d. Anything else a holder gets past the types, such as a style or
 * a stroke width, is dropped here and does not reach the svg.
 */
function Stroke({ size = DEFAULT_ICON_SIZE, color = palette.foreground, d }: IconProps & { d: string }) {
  return (
    <Canvas size={size} outline>
      <Path d={d} stroke={color} strokeWidth={STANDARD_STROKE} {...ROUND} />
    </Canvas>
  );
}

/**
 * Sets the name on the component it is given and returns that same component. Without it, icons
 * from one factory would all show up under the shared inner name, StrokeIcon or DrawnIcon, in
 * developer tools and warnings.
 */
function named(name: string, icon: IconComponent): IconComponent {
  icon.displayName = name;
  return icon;
}

/** A one-path outline icon; its own path wins over anything a holder passes. */
function strokeIcon(name: string, d: string): IconComponent {
  return named(
    name,
    memo(function StrokeIcon(props: IconProps) {
      // The d must stay after the spread: placed before it, a d hidden in the props would replace
      // the icon's path.
      return <Stroke {...props} d={d} />;
    }),
  );
}

/** An icon that draws its own shapes in the given colour. */
function drawnIcon(
  name: string,
  form: 'outline' | 'filled',
  defaultColor: string,
  draw: (color: string) => ReactNode,
): IconComponent {
  return named(
    name,
    memo(function DrawnIcon({ size = DEFAULT_ICON_SIZE, color = defaultColor }: IconProps) {
      // The draw function is a plain call made during render, not a component. The canvas sets no
      // paint colour, so each shape has to apply the colour it is given as stroke or fill. In an
      // outline icon, a shape with neither inherits the fill of none and stays invisible.
      return (
        <Canvas size={size} outline={form === 'outline'}>
          {draw(color)}
        </Canvas>
      );
    }),
  );
}

// ---- One-path icons -------------------------------------------------------------------------

export const ChevronLeftIcon = strokeIcon('ChevronLeftIcon', 'M15 18l-6-6 6-6');
export const ChevronRightIcon = strokeIcon('ChevronRightIcon', 'M9 18l6-6-6-6');
export const ChevronDownIcon = strokeIcon('ChevronDownIcon', 'M6 9l6 6 6-6');
export const ChevronUpIcon = strokeIcon('ChevronUpIcon', 'M6 15l6-6 6 6');
export const SkipBackIcon = strokeIcon('SkipBackIcon', 'M11 18l-6-6 6-6M18 18l-6-6 6-6');
export const SkipForwardIcon = strokeIcon('SkipForwardIcon', 'M6 18l6-6-6-6M13 18l6-6-6-6');
// The dots are 0.01-unit segments that the round caps widen into dots of the stroke's width.
export const ListIcon = strokeIcon('ListIcon', 'M8 6h13M8 12h13M8 18h13M3.5 6h.01M3.5 12h.01M3.5 18h.01');
export const PreviousIcon = strokeIcon('PreviousIcon', 'M19 5 8.5 12 19 19zM5.5 5v14');
export const NextIcon = strokeIcon('NextIcon', 'M5 5l10.5 7L5 19zM18.5 5v14');
export const CloseIcon = strokeIcon('CloseIcon', 'M18 6 6 18M6 6l12 12');
export const PlusIcon = strokeIcon('PlusIcon', 'M12 5v14M5 12h14');
export const CheckIcon = strokeIcon('CheckIcon', 'M20 6 9 17l-5-5');
export const FilterIcon = strokeIcon('FilterIcon', 'M4 6h16M7 12h10M10 18h4');
export const ArrowRightIcon = strokeIcon('ArrowRightIcon', 'M5 12h14M13 6l6 6-6 6');
export const DownloadIcon = strokeIcon('DownloadIcon', 'M12 3v12M7 10l5 5 5-5M4 21h16');
export const EditIcon = strokeIcon('EditIcon', 'M12 20h9M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z');
export const ExpandIcon = strokeIcon('ExpandIcon', 'M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5');
export const CollapseIcon = strokeIcon('CollapseIcon', 'M9 4v5H4M15 4v5h5M20 15h-5v5M4 15h5v5');
export const FireIcon = strokeIcon(
  'FireIcon',
  'M12 3c.5 3.5 4.5 5.5 5.5 9.5A5.5 5.5 0 0 1 12 21a5.5 5.5 0 0 1-5.5-5.5c0-2.3 1.2-3.7 2.5-5 .3 1.6 1.1 2.6 2.2 3C10.6 10.2 10.5 6.5 12 3z',
);
/**
 * Shared by the outline and the filled comment icon, so an edit here moves both edges together.
 */
const BUBBLE = 'M20.656 17.008a9.993 9.993 0 1 0-3.59 3.615L22 22Z';
export const CommentIcon = strokeIcon('CommentIcon', BUBBLE);
export const ReplayIcon = strokeIcon('ReplayIcon', 'M3 12a9 9 0 1 0 2.64-6.36M4 4v4.5h4.5');
export const LogoutIcon = strokeIcon('LogoutIcon', 'M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M10 17l-5-5 5-5M5 12h11');

// ---- Icons that draw their own shapes -------------------------------------------------------

const { foreground, gold, onGold } = palette;

/**
 * The handle starts at (17, 17), about 8.49 units from the lens centre, while the ring's outer
 * edge is at 7 + 0.95 = 7.95. The round cap reaches back 0.95 to 7.54 and closes the gap; a flat
 * cap would leave it visible.
 */
export const SearchIcon = drawnIcon('SearchIcon', 'outline', foreground, (c) => (
  <>
    <Circle cx={11} cy={11} r={7} stroke={c} strokeWidth={1.9} />
    <Path d="M21 21l-4-4" stroke={c} strokeWidth={1.9} {...ROUND_CAPS} />
  </>
));

export const BellIcon = drawnIcon('BellIcon', 'outline', foreground, (c) => (
  <>
    <Path d="M6 8a6 6 0 0 1 12 0c0 4.5 1.5 6.5 3 8H3c1.5-1.5 3-3.5 3-8z" stroke={c} strokeWidth={1.9} {...ROUND} />
    <Path d="M10 19a2 2 0 0 0 4 0" stroke={c} strokeWidth={1.9} {...ROUND_CAPS} />
  </>
));

export const HomeIcon = drawnIcon('HomeIcon', 'outline', foreground, (c) => (
  <Path d="M3 10.5 12 3l9 7.5M5 9.5V21h14V9.5" stroke={c} strokeWidth={1.9} {...ROUND_JOINS} />
));

export const HeartIcon = drawnIcon('HeartIcon', 'outline', foreground, (c) => (
  <Path
    d="M20.8 6.6a4.6 4.6 0 0 0-8.8-1.6A4.6 4.6 0 0 0 3.2 6.6c0 4.4 8.8 9.4 8.8 9.4s8.8-5 8.8-9.4z"
    stroke={c}
    strokeWidth={1.9}
    {...ROUND_JOINS}
  />
));

/**
 * The filled heart, star and bookmark have paths of their own, so a change to an outline version
 * does not carry over. The comment pair differs in this: both of its icons draw BUBBLE.
 */
export const HeartFilledIcon = drawnIcon('HeartFilledIcon', 'filled', gold, (c) => (
  <Path d="M12 21s-7.6-4.9-9.6-9.4A4.6 4.6 0 0 1 12 5.6a4.6 4.6 0 0 1 9.6 6C19.6 16.1 12 21 12 21z" fill={c} />
));

export const StarIcon = drawnIcon('StarIcon', 'outline', foreground, (c) => (
  <Path
    d="M12 3 13.89 9.11 20 9.11 15.06 12.89 16.94 19 12 15.22 7.06 19 8.94 12.89 4 9.11 10.11 9.11z"
    stroke={c}
    strokeWidth={1.9}
    {...ROUND_JOINS}
  />
));

export const StarFilledIcon = drawnIcon('StarFilledIcon', 'filled', gold, (c) => (
  <Path d="M12 3 14.12 9.49 21 9.49 15.44 13.51 17.56 20 12 15.99 6.44 20 8.56 13.51 3 9.49 9.88 9.49z" fill={c} />
));

export const BookmarkIcon = drawnIcon('BookmarkIcon', 'outline', foreground, (c) => (
  <Path d="M7 4h10a1 1 0 0 1 1 1v16l-6-3.2L6 21V5a1 1 0 0 1 1-1z" stroke={c} strokeWidth={1.9} {...ROUND_JOINS} />
));

export const BookmarkFilledIcon = drawnIcon('BookmarkFilledIcon', 'filled', gold, (c) => (
  <Path d="M7 3h10a1 1 0 0 1 1 1v17l-6-3.4L6 21V4a1 1 0 0 1 1-1z" fill={c} />
));

export const TrashIcon = drawnIcon('TrashIcon', 'outline', foreground, (c) => (
  <>
    <Path d="M4 7h16M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" stroke={c} strokeWidth={1.9} {...ROUND_CAPS} />
    <Path d="M6 7l1 12.2A2 2 0 0 0 9 21h6a2 2 0 0 0 2-1.8L18 7" stroke={c} strokeWidth={1.9} {...ROUND_JOINS} />
    <Path d="M10 11v6M14 11v6" stroke={c} strokeWidth={1.6} {...ROUND_CAPS} />
  </>
));

/**
 * Returns a draw function for drawnIcon, so one head-and-shoulders shape can serve several icons
 * at different stroke widths. The shoulders are an exact half ellipse: the arc runs 16 units from
 * (4, 21) to (20, 21) with a horizontal radius of 8, and its top lies at 21 − 6.5 = 14.5, below
 * the head's lower edge at 12.
 */
function figure(strokeWidth: number) {
  return function drawFigure(c: string) {
    return (
      <>
        <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={strokeWidth} />
        <Path d="M4 21a8 6.5 0 0 1 16 0" stroke={c} strokeWidth={strokeWidth} {...ROUND_CAPS} />
      </>
    );
  };
}

export const UserIcon = drawnIcon('UserIcon', 'outline', foreground, figure(1.9));

export const CrownIcon = drawnIcon('CrownIcon', 'outline', gold, (c) => (
  <Path d="M5 19h14l2-11-5 4-4-7-4 7-5-4z" stroke={c} strokeWidth={2} {...ROUND_JOINS} />
));

/**
 * The shackle's legs end at y = 11, the top edge of the body, so moving the body means moving them
 * as well. Its arc spans 8 units with radius 4, a true half circle whose top is at y = 3.
 */
export const LockOutlineIcon = drawnIcon('LockOutlineIcon', 'outline', gold, (c) => (
  <>
    <Rect x={5} y={11} width={14} height={10} rx={2} stroke={c} strokeWidth={2.2} />
    <Path d="M8 11V7a4 4 0 0 1 8 0v4" stroke={c} strokeWidth={2.2} {...ROUND_CAPS} />
  </>
));

// The inner sub-path runs the other way round, so the shackle's opening stays clear under the non-zero fill rule.
export const LockIcon = drawnIcon('LockIcon', 'filled', onGold, (c) => (
  <>
    <Rect x={4} y={9} width={16} height={13} rx={2} fill={c} />
    <Path d="M7 10V6a5 5 0 0 1 10 0v4zM9 10h6V6a3 3 0 0 0-6 0z" fill={c} />
  </>
));

export const ClapperboardIcon = drawnIcon('ClapperboardIcon', 'outline', foreground, (c) => (
  <>
    <Path d="M3 11h18v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zM3.2 11l-.8-3.1 16.9-4.3.8 3.1z" stroke={c} strokeWidth={1.9} {...ROUND_JOINS} />
    <Path d="M7.6 6.7l1.7 2.7M12.7 5.4l1.7 2.7M3 14.5h18" stroke={c} strokeWidth={1.9} {...ROUND_CAPS} />
  </>
));

/**
 * The triangle looks shifted right, since it spans x from 8 to 19, but its centroid is at (8 + 8 +
 * 19) / 3, about 11.7, close to the canvas centre of 12. Centring the bounding box instead would
 * push the visual weight to the left.
 */
export const PlayIcon = drawnIcon('PlayIcon', 'filled', onGold, (c) => <Path d="M8 5v14l11-7z" fill={c} />);

export const PauseIcon = drawnIcon('PauseIcon', 'filled', foreground, (c) => (
  <>
    <Rect x={6} y={5} width={4} height={14} rx={1} fill={c} />
    <Rect x={14} y={5} width={4} height={14} rx={1} fill={c} />
  </>
));

// Stroked as well as filled, so its outer edge matches the outline bubble at the same size.
export const CommentFilledIcon = drawnIcon('CommentFilledIcon', 'filled', gold, (c) => (
  <Path d={BUBBLE} fill={c} stroke={c} strokeWidth={1.9} {...ROUND_JOINS} />
));

/**
 * Each end of the two links lies about 2.9 units from a circle's centre, for example (2.6, 1.3)
 * away, which is within the stroke of the 3-unit ring. That is why flat caps leave no gap, and why
 * moving a circle also means moving the link ends that touch it.
 */
export const ShareIcon = drawnIcon('ShareIcon', 'outline', foreground, (c) => (
  <>
    <Circle cx={18} cy={5} r={3} stroke={c} strokeWidth={1.9} />
    <Circle cx={6} cy={12} r={3} stroke={c} strokeWidth={1.9} />
    <Circle cx={18} cy={19} r={3} stroke={c} strokeWidth={1.9} />
    <Path d="M8.6 10.7l6.8-4.4M8.6 13.3l6.8 4.4" stroke={c} strokeWidth={1.9} />
  </>
));

/**
 * The speaker body for both sound icons, which differ just in the mark drawn to its right.
 */
const SPEAKER = 'M4 9h4l5-4v14l-5-4H4z';

export const SoundOnIcon = drawnIcon('SoundOnIcon', 'outline', foreground, (c) => (
  <>
    <Path d={SPEAKER} stroke={c} strokeWidth={1.9} {...ROUND_JOINS} />
    <Path d="M16.5 8.5a5 5 0 0 1 0 7" stroke={c} strokeWidth={1.9} {...ROUND_CAPS} />
  </>
));

export const SoundOffIcon = drawnIcon('SoundOffIcon', 'outline', foreground, (c) => (
  <>
    <Path d={SPEAKER} stroke={c} strokeWidth={1.9} {...ROUND_JOINS} />
    <Path d="M17 9l4 6M21 9l-4 6" stroke={c} strokeWidth={1.9} {...ROUND_CAPS} />
  </>
));

/**
 * Both letters are arcs of radius 2.5 between two points 3.6 units apart, one above the other. The
 * large-arc flag takes the long way round on the left, which leaves the opening on the right;
 * clearing it would flatten each letter into a shallow curve.
 */
export const CcIcon = drawnIcon('CcIcon', 'outline', foreground, (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={3} stroke={c} strokeWidth={1.9} />
    <Path d="M10.5 10.2a2.5 2.5 0 1 0 0 3.6M16.5 10.2a2.5 2.5 0 1 0 0 3.6" stroke={c} strokeWidth={1.7} {...ROUND_CAPS} />
  </>
));

export const SparkleIcon = drawnIcon('SparkleIcon', 'filled', gold, (c) => (
  <Path d="M12 2c.9 4.2 2.8 6.1 8 7-5.2.9-7.1 2.8-8 7-.9-4.2-2.8-6.1-8-7 5.2-.9 7.1-2.8 8-7z" fill={c} />
));

export const DotsIcon = drawnIcon('DotsIcon', 'filled', foreground, (c) => (
  <>
    <Circle cx={5} cy={12} r={1.8} fill={c} />
    <Circle cx={12} cy={12} r={1.8} fill={c} />
    <Circle cx={19} cy={12} r={1.8} fill={c} />
  </>
));

export const EyeIcon = drawnIcon('EyeIcon', 'outline', foreground, (c) => (
  <>
    <Path d="M2 12C5 7.3 8.3 5 12 5s7 2.3 10 7c-3 4.7-6.3 7-10 7S5 16.7 2 12z" stroke={c} strokeWidth={1.8} />
    <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.8} />
  </>
));

export const ClockIcon = drawnIcon('ClockIcon', 'outline', foreground, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} />
    <Path d="M12 7v5l3 2" stroke={c} strokeWidth={1.8} {...ROUND_CAPS} />
  </>
));

export const GlobeIcon = drawnIcon('GlobeIcon', 'outline', foreground, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} />
    <Path
      d="M3 12h18M12 3c-2.5 2.6-3.8 5.6-3.8 9s1.3 6.4 3.8 9M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9"
      stroke={c}
      strokeWidth={1.6}
    />
  </>
));

/**
 * Eight teeth around the centre (12, 12), with tips on a circle of radius 9.2 and the gaps between
 * them on one of radius 7. For instance, the point (13.60, 2.94) is 1.60 across and 9.06 up from
 * the centre, which gives 9.2. New points should stay on these two circles, or the arcs no longer
 * share a centre.
 */
const GEAR_OUTLINE =
  'M10.19 5.24L10.40 2.94A9.2 9.2 0 0 1 13.60 2.94L13.81 5.24A7 7 0 0 1 15.50 5.94L17.28 4.46A9.2 9.2 0 0 1 19.54 6.72' +
  'L18.06 8.50A7 7 0 0 1 18.76 10.19L21.06 10.40A9.2 9.2 0 0 1 21.06 13.60L18.76 13.81A7 7 0 0 1 18.06 15.50' +
  'L19.54 17.28A9.2 9.2 0 0 1 17.28 19.54L15.50 18.06A7 7 0 0 1 13.81 18.76L13.60 21.06A9.2 9.2 0 0 1 10.40 21.06' +
  'L10.19 18.76A7 7 0 0 1 8.50 18.06L6.72 19.54A9.2 9.2 0 0 1 4.46 17.28L5.94 15.50A7 7 0 0 1 5.24 13.81' +
  'L2.94 13.60A9.2 9.2 0 0 1 2.94 10.40L5.24 10.19A7 7 0 0 1 5.94 8.50L4.46 6.72A9.2 9.2 0 0 1 6.72 4.46' +
  'L8.50 5.94A7 7 0 0 1 10.19 5.24z';

export const GearIcon = drawnIcon('GearIcon', 'outline', foreground, (c) => (
  <>
    <Path d={GEAR_OUTLINE} stroke={c} strokeWidth={1.8} {...ROUND} />
    <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.8} />
  </>
));

/**
 * The dot is filled, not stroked, and needs its own fill because the outline canvas sets fill to
 * none. Its radius of 1.1 makes it 2.2 units wide, a little wider than the 1.9 stem below it.
 */
export const InfoIcon = drawnIcon('InfoIcon', 'outline', foreground, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} />
    <Path d="M12 11v6" stroke={c} strokeWidth={1.9} {...ROUND_CAPS} />
    <Circle cx={12} cy={7.6} r={1.1} fill={c} />
  </>
));

export const FilmIcon = drawnIcon('FilmIcon', 'outline', foreground, (c) => (
  <>
    <Rect x={3} y={9} width={18} height={11} rx={1.5} stroke={c} strokeWidth={1.8} />
    <Path d="M3.5 7 20 3.4M8 6l1.4-2.6M13.5 4.8l1.4-2.6" stroke={c} strokeWidth={1.8} {...ROUND} />
  </>
));

export const CharacterIcon = drawnIcon('CharacterIcon', 'outline', foreground, (c) => (
  <Path
    d="M4 5.5c2.7 0 5.3.5 8 2 2.7-1.5 5.3-2 8-2v5.5c0 5.2-3.6 9-8 9s-8-3.8-8-9zM7.5 10h2.5M14 10h2.5M9 14.5c1.7 1.6 4.3 1.6 6 0"
    stroke={c}
    strokeWidth={1.8}
    {...ROUND}
  />
));

/**
 * The same figure as UserIcon with a slightly thinner stroke, so in KindIcon an actor and a person
 * of unknown craft look almost alike; the test id tells them apart.
 */
export const ActorIcon = drawnIcon('ActorIcon', 'outline', foreground, figure(1.8));

export const DirectorIcon = drawnIcon('DirectorIcon', 'outline', foreground, (c) => (
  <Path d="M3 10h3l8-4v12l-8-4H3zM17 9.5a4 4 0 0 1 0 5M7 14v5.5h2.5v-4.3" stroke={c} strokeWidth={1.8} {...ROUND} />
));

/**
 * Each stem runs along the right edge of its note head: 6 + 3 = 9 and 17 + 3 = 20. The stems also
 * end at the heads' centre heights, 18 and 16, so head and stem have to move together.
 */
export const MusicIcon = drawnIcon('MusicIcon', 'outline', foreground, (c) => (
  <>
    <Path d="M9 18V5l11-2v13" stroke={c} strokeWidth={1.8} {...ROUND} />
    <Circle cx={6} cy={18} r={3} stroke={c} strokeWidth={1.8} />
    <Circle cx={17} cy={16} r={3} stroke={c} strokeWidth={1.8} />
  </>
));

export const ProducerIcon = drawnIcon('ProducerIcon', 'outline', foreground, (c) => (
  <>
    <Rect x={3} y={7} width={18} height={13} rx={2} stroke={c} strokeWidth={1.8} />
    <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12h18" stroke={c} strokeWidth={1.8} {...ROUND} />
  </>
));

export const WriterIcon = drawnIcon('WriterIcon', 'outline', foreground, (c) => (
  <Path
    d="M4 20l1.2-4.4L15.6 5.2a2 2 0 0 1 2.8 0l.4.4a2 2 0 0 1 0 2.8L8.4 18.8zM13.6 7.2l3.2 3.2"
    stroke={c}
    strokeWidth={1.8}
    {...ROUND}
  />
));

export const GenreIcon = drawnIcon('GenreIcon', 'outline', foreground, (c) => (
  <>
    <Path d="M9.2 3 19.8 14.3v5.5h-5.5L3 9.2z" stroke={c} strokeWidth={1.8} {...ROUND} />
    <Circle cx={7.5} cy={8.5} r={1.5} stroke={c} strokeWidth={1.8} />
  </>
));

// ---- Kind icons -----------------------------------------------------------------------------

export type CraftFamily = 'actor' | 'director' | 'music' | 'producer' | 'writer' | 'person';

// Whole-text matches only: "music composer" or "actress" are not guessed at.
const CRAFT_FAMILY: Readonly<Record<string, CraftFamily>> = Object.freeze({
  actor: 'actor',
  cast: 'actor',
  director: 'director',
  music: 'music',
  'music director': 'music',
  composer: 'music',
  producer: 'producer',
  writer: 'writer',
  screenplay: 'writer',
  story: 'writer',
});

/** The craft family of a person's craft text, whatever the UI language. */
export function craftIconFor(craft?: string | null): CraftFamily {
  // Null, undefined and blank text all become an empty key, which the table does not hold. Only
  // the ends are trimmed: " Music Director " becomes "music director" and matches, while a doubled
  // inner space stays and does not.
  const key = (craft ?? '').trim().toLowerCase();
  // The own-property check matters because the key is free text. A plain lookup of "constructor"
  // would find the function inherited from Object.prototype and return it as if it were a family.
  return Object.hasOwn(CRAFT_FAMILY, key) ? CRAFT_FAMILY[key] : 'person';
}

/**
 * Typed by CraftFamily, so adding a family without giving it a glyph here is a compile error.
 * KindIcon counts on that and renders the looked-up component without a check.
 */
const CRAFT_GLYPH: Readonly<Record<CraftFamily, ComponentType<IconProps>>> = Object.freeze({
  actor: ActorIcon,
  director: DirectorIcon,
  music: MusicIcon,
  producer: ProducerIcon,
  writer: WriterIcon,
  person: UserIcon,
});

/**
 * Returns the glyph together with the name that KindIcon puts in its test id. The film check comes
 * before the craft is read, so a missing or unknown kind gives film even when a craft is passed.
 * For people the name is the craft family, not the kind: "person" with "Producer" gives
 * "producer", and with no craft it gives "person".
 */
function kindGlyph(kind: string | undefined, craft: string | null | undefined): [string, ComponentType<IconProps>] {
  if (kind === 'character') return ['character', CharacterIcon];
  if (kind === 'genre') return ['genre', GenreIcon];
  if (kind !== 'person') return ['film', FilmIcon];
  const family = craftIconFor(craft);
  return [family, CRAFT_GLYPH[family]];
}

export interface KindIconProps {
  /** "character", "genre" and "person" have glyphs of their own; anything else draws the film glyph. */
  kind?: string;
  /** Read only for people. */
  craft?: string | null;
  /**
   * 13 when absent, smaller than the 22 the icons use by themselves.
   */
  size?: number;
  /**
   * The muted palette colour when absent; it replaces the glyph's own default, since KindIcon
   * passes a colour down in either case.
   */
  color?: string;
}

/** A small glyph telling what kind of catalog entry a row or tile shows. */
export const KindIcon = memo(function KindIcon({ kind, craft, size = 13, color = palette.muted }: KindIconProps) {
  // The capital letter is needed: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const [family, Glyph] = kindGlyph(kind, craft);
  return (
    <View testID={`kind-icon-${family}`}>
      <Glyph size={size} color={color} />
    </View>
  );
});
