import type { KeepAwakeApi } from './keep-awake-port';

// Jest stand-in (`jest.mock('@/shell/platform/keep-awake', () => jest.requireActual('@/shell/platform/keep-awake.memory'))`):
// records which tags are held, so a test can ask whether the screen would stay awake.
const heldTags = new Set<string>();

export const keepAwake = {
  async activate(tag) {
    heldTags.add(tag);
  },
  async deactivate(tag) {
    heldTags.delete(tag);
  },
} satisfies KeepAwakeApi;

export function isKeptAwake(tag: string): boolean {
  return heldTags.has(tag);
}

export function resetKeepAwake(): void {
  heldTags.clear();
}
