import type { EntityCard } from '@/core/schema';

/** The fields of an interest pick that its tile and its section need. */
export type InterestPick = Pick<EntityCard, 'id' | 'kind' | 'name' | 'avatarUrl' | 'role'>;

export interface InterestSection<T extends InterestPick = InterestPick> {
  /** "movie", "character", or "craft:" and the role. */
  key: string;
  title: string;
  items: T[];
}

export interface InterestSectionLabels {
  movies: string;
  characters: string;
  /** The section of people without a role. */
  people: string;
  /** Section titles by role; a role without one is titled with the role itself. */
  crafts: Readonly<Record<string, string>>;
}

const isActorRole = (role: string) => role.toLowerCase().startsWith('actor');

/**
 * The picks as the interests grid shows them: films, then actors, then characters, then every other craft (people
 * without a role first), each keeping the order the picks came in. Empty sections are left out.
 */
export function groupEntities<T extends InterestPick>(entities: readonly T[], labels: InterestSectionLabels): InterestSection<T>[] {
  const films = entities.filter((entity) => entity.kind === 'movie');
  const characters = entities.filter((entity) => entity.kind === 'character');
  const byRole = new Map<string, T[]>();
  for (const entity of entities) {
    if (entity.kind !== 'person') continue;
    const role = entity.role ?? '';
    const group = byRole.get(role);
    if (group) group.push(entity);
    else byRole.set(role, [entity]);
  }

  const compare = new Intl.Collator().compare;
  const roles = [...byRole.keys()].sort(compare);
  const craftSection = (role: string): InterestSection<T> => ({
    key: `craft:${role}`,
    title: role === '' ? labels.people : Object.hasOwn(labels.crafts, role) ? labels.crafts[role] : role,
    items: byRole.get(role)!,
  });

  const sections: InterestSection<T>[] = [
    { key: 'movie', title: labels.movies, items: films },
    // The empty role sorts before any other, so people without a craft lead the other crafts.
    ...roles.filter(isActorRole).map(craftSection),
    { key: 'character', title: labels.characters, items: characters },
    ...roles.filter((role) => !isActorRole(role)).map(craftSection),
  ];
  return sections.filter((section) => section.items.length > 0);
}
