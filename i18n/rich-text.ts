/** One run of a rich text: plain words, or the words between an opening and a closing tag of one name. */
export interface RichTextPiece {
  tag?: string;
  text: string;
}

// A pair of one name with no other tag inside: tags do not nest, and a stray tag stays part of the words.
const TAG_PAIR = /<([A-Za-z][A-Za-z0-9]*)>((?:(?!<\/?[A-Za-z][A-Za-z0-9]*>)[\s\S])*)<\/\1>/g;

/**
 * Splits a text template at its tag pairs. It must get the raw template, before placeholder values are put in,
 * so that a value holding tag-like text (a name, a comment) can never become a tagged run.
 */
export function splitRichText(template: string): RichTextPiece[] {
  const pieces: RichTextPiece[] = [];
  let end = 0;
  for (const match of template.matchAll(TAG_PAIR)) {
    if (match.index > end) pieces.push({ text: template.slice(end, match.index) });
    pieces.push({ tag: match[1], text: match[2] });
    end = match.index + match[0].length;
  }
  if (end < template.length) pieces.push({ text: template.slice(end) });
  return pieces;
}
