// The operators' list of words that comments may not contain: English, Telugu written in Latin letters,
// and Telugu script. Lower case; the comment rules do the matching.

const ENGLISH = [
  'fuck',
  'fucker',
  'motherfucker',
  'shit',
  'bullshit',
  'bitch',
  'bastard',
  'asshole',
  'dickhead',
  'cunt',
  'whore',
  'slut',
];

const TELUGU_IN_LATIN_LETTERS = [
  'lanja',
  'lanjakodaka',
  'lanjodaka',
  'dengu',
  'dengey',
  'dengutha',
  'modda',
  'puku',
  'erripuka',
  'sulli',
];

const TELUGU_SCRIPT = ['లంజ', 'లంజకొడకా', 'దెంగు', 'దెంగెయ్', 'మొడ్డ', 'పూకు', 'ఎర్రిపూక', 'సుల్లి'];

export const BLOCKED_WORDS: readonly string[] = [...ENGLISH, ...TELUGU_IN_LATIN_LETTERS, ...TELUGU_SCRIPT];
