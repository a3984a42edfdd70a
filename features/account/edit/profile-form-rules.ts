/** Letters, digits and "_" only: the "@" in front is the app's, never part of what the viewer types. */
const HANDLE_PATTERN = /^[A-Za-z0-9_]{3,24}$/;

export const NAME_MAX_LENGTH = 40;
export const HANDLE_MAX_LENGTH = 24;

export interface ProfileFormValues {
  name: string;
  /** Without the leading "@". */
  handle: string;
  /** "" for no photo. */
  avatar: string;
}

export interface ProfileFormJudgement {
  handleValid: boolean;
  /** Only a handle with something typed in it is told off; an empty one merely keeps Save disabled. */
  handleFlagged: boolean;
  canSave: boolean;
  dirty: boolean;
}

/** The stored handle as the field shows it: one leading "@" dropped. */
export function handleForField(handle: string): string {
  return handle.startsWith('@') ? handle.slice(1) : handle;
}

/** Judges the form against the profile as it resolves now, so a saved form counts as clean at once. */
export function judgeProfileForm(values: ProfileFormValues, resolved: ProfileFormValues): ProfileFormJudgement {
  const name = values.name.trim();
  const handle = values.handle.trim();
  const handleValid = HANDLE_PATTERN.test(handle);
  return {
    handleValid,
    handleFlagged: handle !== '' && !handleValid,
    canSave: name !== '' && handleValid,
    dirty:
      name !== resolved.name.trim() ||
      handle !== handleForField(resolved.handle).trim() ||
      values.avatar !== resolved.avatar,
  };
}
