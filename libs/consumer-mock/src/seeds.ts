// The films, characters and people the content service knows without a catalog. The hero slides of the
// operator configuration are made from them while the program loads, so they cannot wait for the download.
// Every entry must also be in the shipped catalog with the same id (and, for films, the same slug).

export interface SeedFilm {
  id: string;
  slug: string;
  title: string;
  year: number;
  videoCount: number;
  originalLanguage: string;
  audioLanguages: readonly string[];
}

export interface SeedCharacter {
  id: string;
  name: string;
  filmSlug: string;
  following: boolean;
}

export type SeedRole = 'Actor' | 'Director';

export interface SeedPerson {
  id: string;
  name: string;
  role: SeedRole;
  filmSlug: string;
  following: boolean;
}

/** Lower case, every run of characters other than a-z and 0-9 turned into one "-", none at the ends. */
function nameSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The catalog id of a person, from the Latin name. */
export const personIdOf = (name: string): string => `person-${nameSlug(name)}`;

/** The catalog id of a character, from the film's slug and the Latin name. */
export const characterIdOf = (filmSlug: string, name: string): string => `char-${filmSlug}-${nameSlug(name)}`;

function film(slug: string, title: string, year: number): SeedFilm {
  return { id: `film-${slug}`, slug, title, year, videoCount: 10, originalLanguage: 'te', audioLanguages: ['te'] };
}

export const SEED_FILMS: readonly SeedFilm[] = [
  film('kaaki-kota', 'Kaaki Kota', 2025),
  film('neeli-ratri', 'Neeli Ratri', 2023),
  film('pachchi-mirapa', 'Pachchi Mirapa', 2022),
  film('raathi-gurram', 'Raathi Gurram', 2026),
  film('uppu-gaali', 'Uppu Gaali', 2024),
  film('chinna-gadiyaram', 'Chinna Gadiyaram', 2023),
  film('erra-kaluva', 'Erra Kaluva', 2025),
  film('mabbula-meda', 'Mabbula Meda', 2022),
  film('tholi-kodi', 'Tholi Kodi', 2026),
  film('nalla-cheruvu', 'Nalla Cheruvu', 2024),
];

export const FILM_BY_ID: ReadonlyMap<string, SeedFilm> = new Map(SEED_FILMS.map((f) => [f.id, f]));

function characters(filmSlug: string, names: readonly string[], followed?: string): SeedCharacter[] {
  return names.map((name) => ({
    id: characterIdOf(filmSlug, name),
    name,
    filmSlug,
    following: name === followed,
  }));
}

// Within a film the lead comes last: the last character listed is the film's primary character.
export const SEED_CHARACTERS: readonly SeedCharacter[] = [
  ...characters(
    'kaaki-kota',
    ['Kaveri', 'Bhairava Reddy', 'Sarpanch Ramulu', 'Chittemma', 'Inspector Sudhakar', 'Gundu Babji', 'Veeranna'],
    'Veeranna',
  ),
  ...characters('neeli-ratri', ['Meghana', 'ACP Rudra', 'Lanka Satti', 'Siddhu']),
  ...characters('pachchi-mirapa', ['Bujji', 'Pelli Shastri', 'Mirchi Subbarao']),
  ...characters('raathi-gurram', ['Yuvarani Chandrika', 'Dalapati Kesava', 'Shilpi Narayana']),
  ...characters('uppu-gaali', ['Sandhya', 'Nookaraju', 'Appanna']),
  ...characters('erra-kaluva', ['Pedda Tirupati', 'Kaluva Kishore']),
  ...characters('nalla-cheruvu', ['Zamindar Bhupati', 'Yellaiah', 'Dr. Anvitha'], 'Dr. Anvitha'),
];

export const PRIMARY_CHARACTER_BY_FILM: ReadonlyMap<string, string> = new Map(
  SEED_CHARACTERS.map((c) => [c.filmSlug, c.name]),
);

function people(role: SeedRole, filmSlug: string, names: readonly string[], followed?: string): SeedPerson[] {
  return names.map((name) => ({
    id: personIdOf(name),
    name,
    role,
    filmSlug,
    following: name === followed,
  }));
}

// Actors first, then directors: the followed people then come out in the order of the seed follows
// (the actor of the tenth film, the directors of the first and the ninth).
export const SEED_PEOPLE: readonly SeedPerson[] = [
  ...people('Actor', 'kaaki-kota', [
    'Tarun Chelluboina',
    'Keerthana Mallavarapu',
    'Bhaskar Dontireddy',
    'Narasimha Kothapalli',
    'Kanakamma Vadlamudi',
    'Sai Ganesh Mudunuri',
    'Pandu Nallamothu',
  ]),
  ...people('Actor', 'neeli-ratri', [
    'Rohit Vallabhaneni',
    'Divya Peddireddy',
    'Murali Tadikonda',
    'Satish Bandaru',
    'Pavani Gudipati',
  ]),
  ...people('Actor', 'pachchi-mirapa', [
    'Ramana Chilukuri',
    'Harika Mandava',
    'Govind Vedantam',
    'Chaitanya Bhogaraju',
  ]),
  ...people('Actor', 'raathi-gurram', [
    'Abhiram Kanumuri',
    'Sahithi Ravuri',
    'Dheeraj Kalidindi',
    'Vasundhara Inuganti',
  ]),
  ...people('Actor', 'uppu-gaali', ['Srinu Marripudi', 'Mounika Gedela', 'Apparao Pydi', 'Jyothi Pallapothu']),
  ...people('Actor', 'chinna-gadiyaram', ['Aarush Kambhampati', 'Seetharamayya Oruganti', 'Padmaja Tangirala']),
  ...people('Actor', 'erra-kaluva', ['Karthik Rayapati', 'Yadagiri Boddu', 'Swathi Kotagiri', 'Ramesh Pulavarthi']),
  ...people('Actor', 'mabbula-meda', ['Bhavana Chittoori', 'Koti Baddam', 'Nandu Sirigiri']),
  ...people('Actor', 'tholi-kodi', ['Ranadheer Kommineni', 'Prasanna Eluri', 'Lingaiah Thotakura']),
  ...people(
    'Actor',
    'nalla-cheruvu',
    ['Tejaswini Bollineni', 'Chinnarao Gadde', 'Dharmaraju Rachakonda', 'Sirisha Vuppala'],
    'Tejaswini Bollineni',
  ),
  ...people('Director', 'kaaki-kota', ['Raghava Penumatsa'], 'Raghava Penumatsa'),
  ...people('Director', 'neeli-ratri', ['Sowmya Addepalli']),
  ...people('Director', 'pachchi-mirapa', ['Kittu Bhimavarapu']),
  ...people('Director', 'raathi-gurram', ['Harinath Vemuganti']),
  ...people('Director', 'uppu-gaali', ['Lalitha Kondru']),
  ...people('Director', 'chinna-gadiyaram', ['Srikar Tummalapalli']),
  ...people('Director', 'tholi-kodi', ['Vamsidhar Gorantla'], 'Vamsidhar Gorantla'),
];

export const FOLLOWED_MOVIE_IDS: readonly string[] = [SEED_FILMS[0].id, SEED_FILMS[2].id];
export const FOLLOWED_CHARACTER_IDS: readonly string[] = SEED_CHARACTERS.filter((c) => c.following).map((c) => c.id);
export const FOLLOWED_PERSON_IDS: readonly string[] = SEED_PEOPLE.filter((p) => p.following).map((p) => p.id);
export const SEED_FOLLOW_IDS: readonly string[] = [
  ...FOLLOWED_MOVIE_IDS,
  ...FOLLOWED_CHARACTER_IDS,
  ...FOLLOWED_PERSON_IDS,
];
