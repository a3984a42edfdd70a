// The account side of the service: library overview, notifications inbox, followed-entity rows, profile
// and help questions. The service holds no accounts, so these are fixed demonstration answers drawn from
// the catalog; the phone lays the viewer's own data over them.
import {
  followKindForCrafts,
  LibraryOverviewSchema,
  NotificationsDataSchema,
  ProfileDataSchema,
  SupportDataSchema,
  type ConsumerTier,
  type FaqItem,
  type FollowedEntity,
  type LibraryOverview,
  type NotificationItem,
  type NotificationsData,
  type ProfileData,
  type SceneCard,
  type SupportData,
  type SupportedLanguage,
} from '@/core/schema';

import type { CatalogScene } from '../catalog/document';
import { characterDisplayName, movieDisplayTitle, personDisplayName } from '../catalog/display';
import { videoPoster } from '../catalog/scene-media';
import { allScenes, assertCatalogReady, characterById, movieById, personById, sceneById } from '../catalog/store';
import { serverT } from '../i18n/server-texts';
import { keyArtUrl } from '../media';
import { videoCard } from './detail';
import { isPaidTier, nextRenewalLabel } from './membership';
import { validateAnswer } from './record-failure';

// Library.

interface Selection {
  start: number;
  /** Exclusive. */
  end: number;
}

const CONTINUE: Selection = { start: 0, end: 3 };
const HISTORY: Selection = { start: 0, end: 24 };
const SAVED: Selection = { start: 20, end: 29 };
const DOWNLOADS: Selection = { start: 5, end: 8 };
const LIKES: Selection = { start: 10, end: 18 };

const CONTINUE_PROGRESS = 58;
const HISTORY_PROGRESS = 100;

const scenesAt = ({ start, end }: Selection): CatalogScene[] => allScenes().slice(start, end);
const idsAt = (selection: Selection): string[] => scenesAt(selection).map((scene) => scene.id);

// Kept for the run from their first use after the catalog loaded, as the phone's stores would keep them.
let kept: { saved: string[]; downloads: string[]; likes: string[] } | null = null;

function keptSelections(label: string) {
  assertCatalogReady(label);
  kept ??= { saved: idsAt(SAVED), downloads: idsAt(DOWNLOADS), likes: idsAt(LIKES) };
  return kept;
}

export const seedSavedSceneIds = (): string[] => [...keptSelections('seedSavedSceneIds').saved];
export const seedDownloadSceneIds = (): string[] => [...keptSelections('seedDownloadSceneIds').downloads];
export const seedLikedSceneIds = (): string[] => [...keptSelections('seedLikedSceneIds').likes];

// A kept id that a later catalog no longer holds is left out.
const scenesOf = (ids: readonly string[]): CatalogScene[] =>
  ids.flatMap((id) => {
    const scene = sceneById(id);
    return scene ? [scene] : [];
  });

interface LibraryScenes {
  continueWatching: readonly CatalogScene[];
  saved: readonly CatalogScene[];
  history: readonly CatalogScene[];
  downloads: readonly CatalogScene[];
  likes: readonly CatalogScene[];
}

function libraryScenes(label: string): LibraryScenes {
  const selections = keptSelections(label);
  return {
    continueWatching: scenesAt(CONTINUE),
    saved: scenesOf(selections.saved),
    history: scenesAt(HISTORY),
    downloads: scenesOf(selections.downloads),
    likes: scenesOf(selections.likes),
  };
}

export function buildLibrary(tier: ConsumerTier, language: SupportedLanguage): LibraryOverview {
  const scenes = libraryScenes('buildLibrary');
  const cards = (list: readonly CatalogScene[], progressPct: number | null = null): SceneCard[] =>
    list.map((scene) => ({ ...videoCard(scene, tier, language), progressPct }));
  const library: LibraryOverview = {
    continueWatching: cards(scenes.continueWatching, CONTINUE_PROGRESS),
    saved: cards(scenes.saved),
    collections: [],
    history: cards(scenes.history, HISTORY_PROGRESS),
    downloads: cards(scenes.downloads),
    likes: cards(scenes.likes),
  };
  return validateAnswer(LibraryOverviewSchema, library, 'Library');
}

type LibraryCounts = ProfileData['libraryCounts'];

/** The counts of the tier's library overview; a guest has none. */
export function libraryCountsFor(tier: ConsumerTier): LibraryCounts {
  if (tier === 'bronze') return { saved: 0, history: 0, collections: 0, likes: 0 };
  const scenes = libraryScenes('libraryCountsFor');
  // The library has no collections.
  return { saved: scenes.saved.length, history: scenes.history.length, collections: 0, likes: scenes.likes.length };
}

// Profiles.

export interface DemoProfile {
  name: string;
  handle: string;
  bio: string;
  avatarUrl: string | null;
  /** How many entities the demo account follows; the profile record has no field for it. */
  following: number;
}

// Invented people. The paid and silver entries are the holders of the sign-in demo accounts of the same
// tiers, so a demo sign-in shows the same name and handle everywhere.
const DEMO_PROFILES: Readonly<Record<ConsumerTier, DemoProfile>> = {
  diamond: {
    name: 'Sravani Pothuraju',
    handle: '@sravanipothuraju',
    bio: 'First-day-first-show at every fort and festival release.',
    avatarUrl: null,
    following: 24,
  },
  gold: {
    name: 'Mahesh Yenugula',
    handle: '@maheshyenugula',
    bio: 'Collects background scores and the dialogues that go with them.',
    avatarUrl: null,
    following: 14,
  },
  silver: {
    name: 'Kavya Rentachintala',
    handle: '@kavyarentachintala',
    bio: 'Weekend rewatcher of village comedies.',
    avatarUrl: null,
    following: 6,
  },
  bronze: { name: 'Guest', handle: '@guest', bio: '', avatarUrl: null, following: 0 },
};

export function demoProfileFor(tier: ConsumerTier): DemoProfile {
  return { ...DEMO_PROFILES[tier] };
}

/** The same in every UI language: the names are the account holders' own. */
export function buildProfile(tier: ConsumerTier): ProfileData {
  const { name, handle, bio, avatarUrl } = DEMO_PROFILES[tier];
  const profile: ProfileData = {
    name,
    handle,
    bio,
    avatarUrl,
    tier,
    standing: 'active',
    libraryCounts: libraryCountsFor(tier),
    isMember: isPaidTier(tier),
  };
  return validateAnswer(ProfileDataSchema, profile, 'Profile');
}

// Notifications.

// The demonstration entries the inbox points at. The two titles are written here, not read from the
// catalog, and stay the same in every UI language.
const DEMO_SCENE = { id: 'scene-kaaki-kota-r01', title: 'Official Trailer' };
const DEMO_FILM = { id: 'film-raathi-gurram', title: 'Raathi Gurram' };
const DEMO_CHARACTER_ID = 'char-kaaki-kota-veeranna';
const DEMO_PERSON_ID = 'person-tarun-chelluboina';

type ItemFields = Omit<NotificationItem, 'imageUrl'> & { imageUrl?: string | null };

// An item without a picture has no `imageUrl` at all rather than an empty one.
function item({ imageUrl, ...fields }: ItemFields): NotificationItem {
  return imageUrl ? { ...fields, imageUrl } : fields;
}

export function buildNotifications(tier: ConsumerTier, language: SupportedLanguage = 'en'): NotificationsData {
  assertCatalogReady('buildNotifications');
  const t = (key: string, params?: Record<string, string>) => serverT(language, key, params);
  const scene = sceneById(DEMO_SCENE.id);
  const film = movieById(DEMO_FILM.id);
  const character = characterById(DEMO_CHARACTER_ID);
  const person = personById(DEMO_PERSON_ID);
  const today = [
    item({
      id: 'n1',
      kind: 'video',
      title: t('notifications.n1.title'),
      body: t('notifications.n1.body', { title: DEMO_SCENE.title }),
      daysAgo: 0,
      read: false,
      entityKind: 'video',
      entityId: DEMO_SCENE.id,
      imageUrl: scene ? videoPoster(scene) : null,
    }),
  ];
  // The renewal notice names the viewer's own plan; a viewer without one has nothing to renew.
  const renewal = isPaidTier(tier)
    ? [
        item({
          id: 'n3',
          kind: 'membership',
          title: t('notifications.n3.title', { plan: t(`membership.plan.${tier}.name`) }),
          body: t('notifications.n3.body', { date: nextRenewalLabel() }),
          daysAgo: 3,
          read: true,
          entityKind: null,
          entityId: null,
        }),
      ]
    : [];
  const earlier = [
    ...renewal,
    item({
      id: 'n4',
      kind: 'video',
      title: t('notifications.n4.title'),
      body: t('notifications.n4.body', { title: DEMO_FILM.title }),
      daysAgo: 4,
      read: true,
      entityKind: 'film',
      entityId: DEMO_FILM.id,
      imageUrl: film ? keyArtUrl(film.slug) : null,
    }),
    item({
      id: 'n5',
      kind: 'announcement',
      title: t('notifications.n5.title'),
      body: t('notifications.n5.body'),
      daysAgo: 6,
      read: true,
      entityKind: null,
      entityId: null,
    }),
    item({
      id: 'n6',
      kind: 'video',
      title: t('notifications.n6.title', { name: character ? characterDisplayName(character, language) : '' }),
      body: t('notifications.n6.body'),
      daysAgo: 7,
      read: true,
      entityKind: 'character',
      entityId: DEMO_CHARACTER_ID,
      imageUrl: character?.portraitUrl,
    }),
    item({
      id: 'n7',
      kind: 'video',
      title: t('notifications.n7.title', { name: person ? personDisplayName(person, language) : '' }),
      body: t('notifications.n7.body'),
      daysAgo: 8,
      read: true,
      entityKind: 'person',
      entityId: DEMO_PERSON_ID,
      imageUrl: person?.portraitUrl,
    }),
  ];
  const groups = [
    { label: t('notifications.group.today'), items: today },
    { label: t('notifications.group.earlier'), items: earlier },
  ];
  const data: NotificationsData = {
    groups,
    unreadCount: groups.flatMap((group) => group.items).filter((i) => !i.read).length,
  };
  return validateAnswer(NotificationsDataSchema, data, 'Notifications');
}

// Followed entities.

/** The kind an id's prefix names, or null. */
function inferEntityKind(id: string): 'character' | 'person' | 'film' | null {
  if (id.startsWith('char-')) return 'character';
  if (id.startsWith('person-')) return 'person';
  if (id.startsWith('film-')) return 'film';
  return null;
}

function followedRow(id: string, language: SupportedLanguage): FollowedEntity | null {
  switch (inferEntityKind(id)) {
    case 'character': {
      const character = characterById(id);
      if (!character) return null;
      const movie = movieById(character.filmId);
      return {
        id,
        label: characterDisplayName(character, language),
        sublabel: movie ? movieDisplayTitle(movie, language) : null,
        kind: 'character',
        imageUrl: character.portraitUrl ?? null,
        followKind: 'character',
      };
    }
    case 'person': {
      const person = personById(id);
      const followKind = person ? followKindForCrafts(person.roles) : null;
      if (!person || followKind === null) return null;
      return {
        id,
        label: personDisplayName(person, language),
        // The craft as the catalog writes it, untranslated.
        sublabel: person.roles[0] ?? null,
        kind: 'person',
        imageUrl: person.portraitUrl ?? null,
        followKind,
      };
    }
    case 'film': {
      const movie = movieById(id);
      if (!movie) return null;
      return {
        id,
        label: movieDisplayTitle(movie, language),
        sublabel: serverT(language, 'profile.sublabel.film'),
        kind: 'film',
        imageUrl: keyArtUrl(movie.slug),
        followKind: 'movie',
      };
    }
    default:
      return null;
  }
}

/** One row per id the catalog can show, in the order given, repeats included. */
export function buildFollowedEntities(
  ids: readonly string[],
  _tier: ConsumerTier,
  language: SupportedLanguage,
): FollowedEntity[] {
  return ids.flatMap((id) => {
    const row = followedRow(id, language);
    return row ? [row] : [];
  });
}

// Support.

const FAQS: readonly { id: string; category: string }[] = [
  { id: 'f1', category: 'membership' },
  { id: 'f2', category: 'membership' },
  { id: 'f3', category: 'fandom' },
  { id: 'f5', category: 'playback' },
  { id: 'f6', category: 'account' },
  { id: 'f7', category: 'privacy' },
];

export function buildSupport(language: SupportedLanguage = 'en'): SupportData {
  const faqs: FaqItem[] = FAQS.map(({ id, category }) => ({
    id,
    question: serverT(language, `support.faq.${id}.question`),
    answer: serverT(language, `support.faq.${id}.answer`),
    category: serverT(language, `support.category.${category}`),
  }));
  return validateAnswer(SupportDataSchema, { faqs }, 'Support');
}
