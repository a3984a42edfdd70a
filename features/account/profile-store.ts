import { z } from 'zod';
import { useShallow } from 'zustand/react/shallow';

import type { ProfileData } from '@/core/schema';
import { createPersistedStore } from '@/core/stores/persisted-store';
import { registerResettableStore } from '@/core/stores/reset-registry';
import { isRecord } from '@/core/stores/stored-values';

export const PROFILE_PERSIST_VERSION = 1;

/** The device's own profile details; null means the data source's record applies. */
export const ProfileFieldsSchema = z.object({
  name: z.string().nullable(),
  /** With its leading "@", as the writers give it. */
  handle: z.string().nullable(),
  bio: z.string().nullable(),
  avatarUrl: z.string().nullable(),
  /** "+<calling code> <national digits>" from the sign-in, or the bare digits of an unrecognised number. */
  phone: z.string().nullable(),
});
export type ProfileFields = z.infer<typeof ProfileFieldsSchema>;

/** `name`, `handle` and `bio` are only ever replaced; `avatar` and `phone` may be cleared with null. */
export interface ProfilePatch {
  name?: string | null;
  handle?: string | null;
  bio?: string | null;
  avatar?: string | null;
  phone?: string | null;
}

export interface ProfileState extends ProfileFields {
  updateProfile(patch: ProfilePatch): void;
  reset(): void;
}

export type ProfileOverrides = Pick<ProfileFields, 'name' | 'handle' | 'bio' | 'avatarUrl'>;

const FIELD_NAMES = Object.keys(ProfileFieldsSchema.shape) as (keyof ProfileFields)[];

function emptyProfile(): ProfileFields {
  return { name: null, handle: null, bio: null, avatarUrl: null, phone: null };
}

function fieldsOf(state: ProfileFields): ProfileFields {
  return Object.fromEntries(FIELD_NAMES.map((field) => [field, state[field]])) as ProfileFields;
}

/**
 * Only the five fields are read back, each on its own: a field of the wrong type keeps null rather than
 * costing the others, and no stored key can take the place of an action.
 */
function mergeProfile(stored: unknown, current: ProfileState): ProfileState {
  if (!isRecord(stored)) return current;
  const next: ProfileState = { ...current };
  for (const field of FIELD_NAMES) {
    const parsed = ProfileFieldsSchema.shape[field].safeParse(stored[field]);
    if (parsed.success) next[field] = parsed.data;
  }
  return next;
}

export function applyProfilePatch(fields: ProfileFields, patch: ProfilePatch): ProfileFields {
  return {
    name: patch.name ?? fields.name,
    handle: patch.handle ?? fields.handle,
    bio: patch.bio ?? fields.bio,
    avatarUrl: patch.avatar !== undefined ? patch.avatar : fields.avatarUrl,
    phone: patch.phone !== undefined ? patch.phone : fields.phone,
  };
}

export const useProfileStore = createPersistedStore<ProfileState, ProfileFields>(
  (set, get) => ({
    ...emptyProfile(),
    // One set, so one persisted write, whatever the patch holds.
    updateProfile: (patch) => set(applyProfilePatch(get(), patch)),
    reset: () => set(emptyProfile()),
  }),
  {
    name: 'profile',
    version: PROFILE_PERSIST_VERSION,
    partialize: fieldsOf,
    // No other version has existed; an entry stamped with one is read as it is.
    merge: mergeProfile,
  },
);
registerResettableStore(useProfileStore);

/** The fields laid over the profile record; the caller renders again only when one of them changes. */
export function useProfileOverrides(): ProfileOverrides {
  return useProfileStore(
    useShallow(({ name, handle, bio, avatarUrl }) => ({ name, handle, bio, avatarUrl })),
  );
}

export function useAccountPhone(): string | null {
  return useProfileStore((state) => state.phone);
}

/** The record with the device's own values in place of its name, handle, bio and photo. */
export function resolveProfile(profile: ProfileData, overrides: Partial<ProfileOverrides>): ProfileData {
  return {
    ...profile,
    name: overrides.name ?? profile.name,
    handle: overrides.handle ?? profile.handle,
    bio: overrides.bio ?? profile.bio,
    avatarUrl: overrides.avatarUrl ?? profile.avatarUrl,
  };
}
