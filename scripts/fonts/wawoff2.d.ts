declare module 'wawoff2/compress' {
  /** A TrueType or OpenType font as WOFF2. */
  export default function compress(font: Uint8Array): Promise<Uint8Array>;
}
