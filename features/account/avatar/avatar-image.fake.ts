import type { AvatarCropRect } from './crop-rect';
import type { AvatarImageInfo } from './avatar-limits';
import type { AvatarImagePort, AvatarPickResult, AvatarPickSource } from './avatar-image-port';

export type { AvatarImagePort, AvatarPickResult, AvatarPickSource } from './avatar-image-port';

// Jest stand-in for the avatar's picture port (`jest.mock('<path>/avatar-image', () => require('<path>/avatar-image.fake'))`):
// it records every call, answers what a test arranged through `fakeAvatarImage`, and fails any operation on demand.

type Operation = keyof AvatarImagePort;

export interface FakeCall {
  op: Operation;
  args: unknown[];
}

const FAKE_FOLDER = 'file:///fake-documents/';

const state = {
  calls: [] as FakeCall[],
  picks: [] as AvatarPickResult[],
  sizes: new Map<string, { width: number; height: number }>(),
  failing: new Map<Operation, Error>(),
  kept: [] as string[],
  written: 0,
};

async function run<T>(op: Operation, args: unknown[], answer: () => T): Promise<T> {
  state.calls.push({ op, args });
  const failure = state.failing.get(op);
  if (failure) throw failure;
  return answer();
}

export const avatarImage = {
  pick: (source: AvatarPickSource) =>
    run('pick', [source], () => state.picks.shift() ?? { cancelled: true, photos: [] }),
  readSize: (uri: string) =>
    run('readSize', [uri], () => {
      const size = state.sizes.get(uri);
      if (!size) throw new Error(`fake: no picture at ${uri}`);
      return size;
    }),
  cropToAvatar: (uri: string, rect: AvatarCropRect) =>
    run('cropToAvatar', [uri, rect], () => {
      state.written += 1;
      const kept = `${FAKE_FOLDER}avatar-${state.written}.jpg`;
      state.kept.push(kept);
      return kept;
    }),
  listKept: () => run('listKept', [], () => [...state.kept]),
  removeKept: (uri: string) =>
    run('removeKept', [uri], () => {
      state.kept = state.kept.filter((kept) => kept !== uri);
    }),
} satisfies AvatarImagePort;

export const fakeAvatarImage = {
  /** Every call so far, in order. */
  calls: (): readonly FakeCall[] => state.calls,
  callsOf: (op: Operation): unknown[][] => state.calls.filter((call) => call.op === op).map((call) => call.args),
  /** The next pick answers these photos (none at all: a result without a photo). */
  pickAnswers(...photos: AvatarImageInfo[]): void {
    state.picks.push({ cancelled: false, photos });
  },
  /** The next pick is cancelled. */
  pickCancels(): void {
    state.picks.push({ cancelled: true, photos: [] });
  },
  /** The file at `uri` reads as a picture of this size; any other address cannot be read. */
  pictureAt(uri: string, width: number, height: number): void {
    state.sizes.set(uri, { width, height });
  },
  /** Every later call of `op` rejects with this error, until `reset`. */
  fail(op: Operation, error: Error = new Error(`fake: ${op} failed`)): void {
    state.failing.set(op, error);
  },
  /** Adds a kept avatar file, as one left by an earlier run; answers its address. */
  keepFile(name: string): string {
    const uri = `${FAKE_FOLDER}${name}`;
    state.kept.push(uri);
    return uri;
  },
  keptFiles: (): readonly string[] => [...state.kept],
  reset(): void {
    state.calls = [];
    state.picks = [];
    state.sizes.clear();
    state.failing.clear();
    state.kept = [];
    state.written = 0;
  },
};
