const tokens = require('./ui/tokens.data.js');

const px = (value) => `${value}px`;
const mapValues = (table, fn) => Object.fromEntries(Object.entries(table).map(([key, value]) => [key, fn(value)]));

// Hex values, so the utility layer derives the opacity suffixes ("bg-gold/35") itself.
const colors = Object.fromEntries(
  Object.entries(tokens.colors).map(([token, value]) => [tokens.colorClassName(token), value]),
);

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './ui/**/*.{ts,tsx}', './shell/**/*.{ts,tsx}', './player/**/*.{ts,tsx}', './features/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors,
      textColor: { 'on-primary': tokens.colors.onGold },
      // In rem, so these sizes follow the text scale that the appearance provider sets as the rem.
      fontSize: mapValues(tokens.fontSize, (size) => `${size / tokens.remBase}rem`),
      fontFamily: {
        display: 'var(--font-display)',
        te: 'NotoSansTelugu_700Bold',
        ta: 'NotoSansTamil_400Regular',
        kn: 'NotoSansKannada_400Regular',
        ml: 'NotoSansMalayalam_400Regular',
      },
      borderRadius: mapValues(tokens.radius, px),
      borderWidth: { DEFAULT: px(tokens.borderWidth.thin), ...mapValues(tokens.borderWidth, px) },
      spacing: { section: '1.75rem' },
      // 12 % tints (selected rows, rings) are not on the standard opacity scale.
      opacity: { 12: '0.12' },
    },
  },
  plugins: [],
};
