// Films announced but without scenes yet. They live apart from the downloaded catalog, so that no reader of
// catalog films needs a filter for a film that has nothing to play. The table is data only, free of
// platform modules: the media generator reads it from node to draw the announcement posters.
import type { CastEntry, CrewEntry } from './catalog/document';

export interface UpcomingFilm {
  /** "film-" and the slug: the catalog's id space, so follows and film routes take it unchanged. */
  id: string;
  slug: string;
  title: string;
  teluguTitle: string;
  hindiTitle: string;
  /** For the data's maintainers; nothing reads it. */
  englishMeaning: string;
  tagline: string;
  teluguTagline: string;
  synopsisShort: string;
  teluguSynopsisShort: string;
  year: number;
  /** YYYY-MM-DD; the fixed width makes text order date order. */
  releaseDate: string;
  originalLanguage: string;
  audioLanguages: readonly string[];
  captionLanguages: readonly string[];
  cast: readonly CastEntry[];
  crew: readonly CrewEntry[];
  presentedBy: string;
}

type Announcement = Omit<
  UpcomingFilm,
  'id' | 'year' | 'originalLanguage' | 'captionLanguages' | 'cast' | 'crew' | 'presentedBy'
>;

// Invented titles with no credits and no presenting house, so no real person or company is named on a
// film that does not exist.
function announced(fields: Announcement): UpcomingFilm {
  return {
    ...fields,
    id: `film-${fields.slug}`,
    year: Number(fields.releaseDate.slice(0, 4)),
    originalLanguage: 'te',
    captionLanguages: ['te'],
    cast: [],
    crew: [],
    presentedBy: '',
  };
}

const UPCOMING_TABLE: { readonly __about: string; readonly films: readonly UpcomingFilm[] } = {
  __about:
    'Announced demonstration films: invented Telugu titles for 2026, one release a month from August to ' +
    'December. No cast, crew or presenting house, and no Hindi tagline or synopsis.',
  films: [
    announced({
      slug: 'vennela-padava',
      title: 'Vennela Padava',
      teluguTitle: 'వెన్నెల పడవ',
      hindiTitle: 'वेन्नेला पडवा',
      englishMeaning: 'The moonlit boat',
      tagline: 'One boat, one night, one river that remembers.',
      teluguTagline: 'ఒక పడవ, ఒక రాత్రి, అన్నీ గుర్తుంచుకునే ఒక నది.',
      synopsisShort:
        'A ferryman agrees to carry a stranger across the Godavari on a full-moon night, and the crossing ' +
        'takes far longer than either of them planned.',
      teluguSynopsisShort:
        'పౌర్ణమి రాత్రి ఒక అపరిచితురాలిని గోదావరి దాటించడానికి ఒప్పుకున్న పడవవాడికి, ఆ ప్రయాణం ఇద్దరూ ' +
        'అనుకున్నదానికంటే ఎంతో పొడవుగా సాగుతుంది.',
      releaseDate: '2026-08-14',
      audioLanguages: ['te'],
    }),
    announced({
      slug: 'pidugu-veta',
      title: 'Pidugu Veta',
      teluguTitle: 'పిడుగు వేట',
      hindiTitle: 'पिडुगु वेटा',
      englishMeaning: 'The thunder hunt',
      tagline: 'The storm is only the beginning.',
      teluguTagline: 'తుఫాను కేవలం మొదలు మాత్రమే.',
      synopsisShort:
        'In the heaviest monsoon in forty years, a forest guard and a village boy track a poaching gang ' +
        'through the hills of the Eastern Ghats.',
      teluguSynopsisShort:
        'నలభై ఏళ్ళలో ఎన్నడూ లేనంత భారీ వర్షాల్లో, ఒక అటవీ రక్షకుడు, ఒక పల్లెటూరి కుర్రాడు తూర్పు కనుమల ' +
        'కొండల్లో వేటగాళ్ళ ముఠాను వెంటాడతారు.',
      releaseDate: '2026-09-18',
      audioLanguages: ['te', 'hi'],
    }),
    announced({
      slug: 'chukkala-mela',
      title: 'Chukkala Mela',
      teluguTitle: 'చుక్కల మేళా',
      hindiTitle: 'चुक्कला मेला',
      englishMeaning: 'A fair of stars',
      tagline: 'Three generations, one courtyard, zero peace.',
      teluguTagline: 'మూడు తరాలు, ఒకే లోగిలి, శాంతి మాత్రం సున్నా.',
      synopsisShort:
        'A retired drama teacher stages one last street play for the village fair and casts his quarrelling ' +
        'family in every role.',
      teluguSynopsisShort:
        'రిటైరైన ఒక నాటకాల మాస్టారు ఊరి జాతర కోసం ఆఖరి వీధి నాటకం వేయాలనుకుంటాడు; అందులోని ప్రతి పాత్రకీ ' +
        'గొడవపడే తన కుటుంబాన్నే ఎంచుకుంటాడు.',
      releaseDate: '2026-10-09',
      audioLanguages: ['te', 'hi'],
    }),
    announced({
      slug: 'aakupacha-aakasham',
      title: 'Aakupacha Aakasham',
      teluguTitle: 'ఆకుపచ్చ ఆకాశం',
      hindiTitle: 'आकुपच्चा आकाशम',
      englishMeaning: 'The green sky',
      tagline: 'The sky changed colour. Nobody else noticed.',
      teluguTagline: 'ఆకాశం రంగు మారింది. ఇంకెవరూ గమనించలేదు.',
      synopsisShort:
        'A young weather scientist in a coastal town sees the sky turn green one morning and sets out to ' +
        'learn why she is the only one who can.',
      teluguSynopsisShort:
        'ఒక తీరప్రాంత పట్టణంలో ఒక యువ వాతావరణ శాస్త్రవేత్తకు ఒక ఉదయం ఆకాశం పచ్చగా కనిపిస్తుంది; అది తనకు ' +
        'మాత్రమే ఎందుకు కనిపిస్తోందో తెలుసుకోవడానికి బయలుదేరుతుంది.',
      releaseDate: '2026-11-13',
      audioLanguages: ['te'],
    }),
    announced({
      slug: 'mounam-cheppina-katha',
      title: 'Mounam Cheppina Katha',
      teluguTitle: 'మౌనం చెప్పిన కథ',
      hindiTitle: 'मौनम चेप्पिना कथा',
      englishMeaning: 'The story silence told',
      tagline: 'Every witness kept quiet. Only one had a reason to.',
      teluguTagline: 'ప్రతి సాక్షీ మౌనంగానే ఉన్నాడు. కానీ ఒక్కడికే దానికి కారణం ఉంది.',
      synopsisShort:
        'A deaf sketch artist helps the police draw a suspect no witness will describe, and finds the face ' +
        'looking back at her from her own family album.',
      teluguSynopsisShort:
        'ఏ సాక్షీ వర్ణించడానికి ఇష్టపడని అనుమానితుడి బొమ్మ గీయడంలో ఒక బధిర చిత్రకారిణి పోలీసులకు సాయం ' +
        'చేస్తుంది; ఆ ముఖం తన సొంత కుటుంబ ఆల్బమ్‌లోనే కనిపిస్తుంది.',
      releaseDate: '2026-12-24',
      audioLanguages: ['te', 'hi'],
    }),
  ],
};

/** In table order. */
export const UPCOMING_FILMS: readonly UpcomingFilm[] = UPCOMING_TABLE.films;

export const upcomingFilmById: ReadonlyMap<string, UpcomingFilm> = new Map(UPCOMING_FILMS.map((f) => [f.id, f]));
