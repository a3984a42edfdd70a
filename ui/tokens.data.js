// The raw token values, in CommonJS so that the utility-class theme (tailwind.config.js, read by node at build time)
// and the app code (ui/tokens.ts) bind to one table. Edit values here only.

const colors = Object.freeze({
  background: '#050303',
  surface: '#140908',
  surface2: '#1C0E0C',
  border: '#8A6259',
  foreground: '#FFFFFF',
  muted: '#DBD4D0',
  muted2: '#C4BBB6',
  gold: '#F0C66C',
  goldPress: '#E0B45C',
  onGold: '#1A1204',
  violet: '#CB3B2C',
  violetLight: '#E0604F',
  onViolet: '#FFFFFF',
  success: '#3DD68C',
  danger: '#F0555F',
  onDanger: '#1A0605',
  white: '#FFFFFF',
  black: '#000000',
  starHighlight: '#FFF8E6',
  razorpayBlue: '#3395FF',
  avatarInk: '#FBF4EF',
  diamond: '#6FC3E8',
  surfaceNeutral: '#0C0C0C',
  borderNeutral: '#6C6C6C',
  barNeutral: '#1C1C1C',
  likeHeartStart: '#FF3040',
  likeHeartEnd: '#FF4F8B',
});

/** Small named type sizes in px; 1 rem is this many px at text scale 1. */
const fontSize = Object.freeze({
  caption2: 9,
  caption: 10,
  footnote: 11,
  label: 12,
  body: 13,
  callout: 14,
  subhead: 15,
});

const remBase = 14;

const radius = Object.freeze({ xl: 10, '2xl': 14, '3xl': 18, full: 9999 });

const borderWidth = Object.freeze({ thin: 1, thick: 2 });

/** Class-side colour names: "surface2" is "surface-2", "onGold" is "on-gold". */
function colorClassName(token) {
  return token.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase();
}

module.exports = Object.freeze({ colors, fontSize, remBase, radius, borderWidth, colorClassName });
