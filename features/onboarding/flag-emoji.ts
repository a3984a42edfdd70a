/** Whether the platform draws a flag from its two regional-indicator letters. */
export type FlagEmojiDrawn = () => boolean;

// Phones ship a colour emoji face with the flags.
export const flagEmojiDrawn = (() => true) satisfies FlagEmojiDrawn;
