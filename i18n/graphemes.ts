type Segments = Iterable<{ segment: string }>;
type SegmenterLike = new (locale?: string, options?: { granularity: 'grapheme' }) => { segment(text: string): Segments };

// Hermes builds without `Intl.Segmenter`: code points there, which at least never split a surrogate pair.
const Segmenter = (Intl as unknown as { Segmenter?: SegmenterLike }).Segmenter;
let segmenter: InstanceType<SegmenterLike> | null = null;

function graphemes(text: string): string[] {
  if (!Segmenter) return Array.from(text);
  segmenter ??= new Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * The text cut to at most `max` characters as a reader counts them (grapheme clusters): an emoji with its skin
 * tone and joined parts, or a Telugu letter with its vowel sign, is kept whole or left out whole.
 */
export function cutToCharacters(text: string, max: number): string {
  // A text of no more code units than the limit cannot hold more clusters.
  if (text.length <= max) return text;
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}
