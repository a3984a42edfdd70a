import { z } from 'zod';

import { ContentLanguageSchema } from '@/core/schema/cards';
import { deepFreeze } from '@/core/schema/deep-freeze';
import { lazySchema } from '@/core/schema/lazy-schema';

/**
 * Texts of the notice about films in a newly offered language. Readers replace every
 * "{language}" and "{count}"; the "One" variants are used for a count of exactly 1.
 */
export const NewLanguageNoticeWordingSchema = lazySchema(() =>
  z.object({
    title: z.string(),
    bodyNotTicked: z.string(),
    bodyTicked: z.string(),
    bodyNotTickedOne: z.string().optional(),
    bodyTickedOne: z.string().optional(),
  }),
);
export type NewLanguageNoticeWording = z.infer<typeof NewLanguageNoticeWordingSchema>;

type NoticeLanguage = 'en' | 'te' | 'hi';

/** Telugu joins "feeds" and the postposition after it with a zero-width non-joiner. */
const ZWNJ = '\u200C';

export const DEFAULT_NEW_LANGUAGE_NOTICE_WORDING: Readonly<Record<NoticeLanguage, NewLanguageNoticeWording>> =
  deepFreeze({
    en: {
      title: '{language} movies are here',
      bodyNotTicked: 'Vorla now has {count} {language} movies. Tap to add {language} to your movie languages.',
      bodyTicked: '{count} {language} movies are now in your feeds.',
      bodyNotTickedOne: 'Vorla now has {count} {language} movie. Tap to add {language} to your movie languages.',
      bodyTickedOne: '{count} {language} movie is now in your feeds.',
    },
    te: {
      title: '{language}లో సినిమాలు వచ్చేశాయి',
      bodyNotTicked:
        'Vorla లో ఇప్పుడు {language}లో {count} సినిమాలు ఉన్నాయి. మీ సినిమా భాషల్లో {language} ని యాడ్ చేయడానికి ట్యాప్ చేయండి.',
      bodyTicked: `{language}లో {count} సినిమాలు ఇప్పుడు మీ ఫీడ్స్${ZWNJ}లో ఉన్నాయి.`,
      bodyNotTickedOne:
        'Vorla లో ఇప్పుడు {language}లో {count} సినిమా ఉంది. మీ సినిమా భాషల్లో {language} ని యాడ్ చేయడానికి ట్యాప్ చేయండి.',
      bodyTickedOne: `{language}లో {count} సినిమా ఇప్పుడు మీ ఫీడ్స్${ZWNJ}లో ఉంది.`,
    },
    hi: {
      title: '{language} मूवीज़ आ गई हैं',
      bodyNotTicked: 'Vorla पर अब {count} {language} मूवीज़ हैं। अपनी मूवी की भाषाओं में {language} जोड़ने के लिए टैप करें।',
      bodyTicked: '{count} {language} मूवीज़ अब आपकी फ़ीड में हैं।',
      bodyNotTickedOne: 'Vorla पर अब {count} {language} मूवी है। अपनी मूवी की भाषाओं में {language} जोड़ने के लिए टैप करें।',
      bodyTickedOne: '{count} {language} मूवी अब आपकी फ़ीड में है।',
    },
  });

const NoticeWordingByLanguageSchema = lazySchema(() =>
  z
    .object({
      en: NewLanguageNoticeWordingSchema.prefault(DEFAULT_NEW_LANGUAGE_NOTICE_WORDING.en),
      te: NewLanguageNoticeWordingSchema.prefault(DEFAULT_NEW_LANGUAGE_NOTICE_WORDING.te),
      hi: NewLanguageNoticeWordingSchema.prefault(DEFAULT_NEW_LANGUAGE_NOTICE_WORDING.hi),
    })
    .prefault({}),
);

const NewLanguageNoticeSchema = lazySchema(() =>
  z
    .object({
      enabled: z.boolean().default(true),
      wording: NoticeWordingByLanguageSchema,
    })
    .prefault({}),
);

const DEFAULT_OFFERED = deepFreeze(['te', 'hi', 'ta', 'en', 'kn', 'ml']);
const DEFAULT_STARTING_TICKS = deepFreeze(['te']);

/**
 * Film languages offered and how they are presented. Every field may be absent; each
 * default is built afresh (`prefault` runs the default through the schema, list
 * defaults are factories), so no two parses share a list or a record.
 */
export const ContentLanguagesConfigSchema = lazySchema(() =>
  z.object({
    offered: z.array(ContentLanguageSchema).default(() => [...DEFAULT_OFFERED]),
    startingTicks: z.array(ContentLanguageSchema).default(() => [...DEFAULT_STARTING_TICKS]),
    onboardingStep: z.boolean().default(true),
    cardLine: z.boolean().default(true),
    searchLowerSection: z.boolean().default(true),
    newLanguageNotice: NewLanguageNoticeSchema,
  }),
);
export type ContentLanguagesConfig = z.infer<typeof ContentLanguagesConfigSchema>;

export const DEFAULT_CONTENT_LANGUAGES_CONFIG: ContentLanguagesConfig = deepFreeze(
  ContentLanguagesConfigSchema.parse({}),
);

/** A deep, unfrozen copy for a holder that merges into its own content-language part. */
export function copyDefaultContentLanguagesConfig(): ContentLanguagesConfig {
  return ContentLanguagesConfigSchema.parse(DEFAULT_CONTENT_LANGUAGES_CONFIG);
}
