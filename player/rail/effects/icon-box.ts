import type { ViewStyle } from 'react-native';

/** The box of the glyph an effect plays in: `box` wide, `boxHeight` high. */
export interface IconBox {
  box: number;
  boxHeight: number;
}

/** A square of `side` centred in the icon box; it may reach beyond it. */
export function centredIn({ box, boxHeight }: IconBox, side: number): ViewStyle {
  return { position: 'absolute', left: (box - side) / 2, top: (boxHeight - side) / 2, width: side, height: side };
}
