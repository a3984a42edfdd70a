// The catalog document's records as the content builders read them. Acceptance (check.ts) tests only the
// skeleton; the other fields are a contract between the document and the builders, so a record that breaks
// them fails the operation that reads it rather than the whole download.
import type { AccessTier, SceneKind } from '@/core/schema';

/** A film part whose pictures stand for a character or a person. */
export interface AvatarRef {
  filmSlug: string;
  order: number;
}

export interface CastEntry {
  personId: string;
  characterId: string | null;
  billing: number;
}

export interface CrewEntry {
  personId: string;
  role: string;
}

export interface CatalogMovie {
  id: string;
  slug: string;
  title: string;
  teluguTitle: string;
  hindiTitle?: string;
  ownScriptTitle?: string;
  originalLanguage: string;
  audioLanguages?: string[];
  captionLanguages: string[];
  autoCaptionLanguages?: string[];
  year: number;
  tagline: string;
  teluguTagline?: string;
  hindiTagline?: string;
  synopsisShort: string;
  teluguSynopsisShort?: string;
  hindiSynopsisShort?: string;
  cast: CastEntry[];
  crew: CrewEntry[];
  characterIds: string[];
  presentedBy: string;
  followerCount: number;
  likeCount: number;
  shareCount: number;
  trendingScore: number;
}

export interface CatalogCharacter {
  id: string;
  name: string;
  teluguName?: string;
  hindiName?: string;
  filmId: string;
  actorPersonId?: string;
  tagline?: string;
  bio: string;
  teluguBio?: string;
  hindiBio?: string;
  followerCount: number;
  portraitUrl?: string | null;
  avatar: AvatarRef;
}

export interface CatalogPerson {
  id: string;
  name: string;
  teluguName?: string;
  hindiName?: string;
  /** The first is the primary craft; "Actor" or "Director" anywhere gives the person a page. */
  roles: string[];
  verified: boolean;
  bio: string;
  teluguBio?: string;
  hindiBio?: string;
  followerCount: number;
  portraitUrl?: string;
  avatar: AvatarRef;
}

export interface CatalogScene {
  id: string;
  filmId: string;
  order: number;
  type: SceneKind;
  title: string;
  teluguTitle?: string;
  hindiTitle?: string;
  caption: string;
  teluguCaption?: string;
  hindiCaption?: string;
  access: AccessTier;
  characterIds: string[];
  peopleIds: string[];
  audioLanguages: string[];
  captionLanguages: string[];
  tags: string[];
  viewCount: number;
  likeCount: number;
  shareCount: number;
  saveCount?: number;
  publishedDaysAgo: number;
  averageColor?: string;
  /** The picture's own shape on the origin; the store reads every scene as "16:9". */
  orientation?: unknown;
}

export interface CatalogDocument {
  note: string;
  people: CatalogPerson[];
  characters: CatalogCharacter[];
  movies: CatalogMovie[];
  scenes: CatalogScene[];
}
