/*
 * Drives the pack loads with a host that records each call in order, then the hook that waits on
 * them with hand-made loads. The host's pack is built from two tiny faces, so its index and its
 * bytes agree until a test spoils one of them. The first group checks the order of reads, adds and
 * callbacks, and that a failed pack ends with the faces loading from their files. The second
 * checks how the hook turns loads that settle, fail or hang into its pair of loaded and error.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { buildFontPack, fontPackChecksum, FontPackError, type FontPack } from './font-pack';
import { fontPackLoads, useFontPackLoaded, type FontPackHost, type FontPackLoads, type PlacedFaces } from './font-pack-loads';

/**
 * Five bytes are padded to eight, so the second face lies at offset 8, ends at 11, and the pack is
 * 12 bytes long.
 */
const FACES = [
  ['ArchivoBlack_400Regular', Uint8Array.from([1, 2, 3, 4, 5])],
  ['NotoSansTelugu_400Regular', Uint8Array.from([6, 7, 8])],
] as const;
const { pack, index } = buildFontPack(FACES);
/**
 * The pack path reads only the keys, to see that the index has each family; the values matter only
 * to loadFiles, which gets the object as it is.
 */
const ASSETS = { ArchivoBlack_400Regular: 11, NotoSansTelugu_400Regular: 12 };

/** The bytes as a download hands them over, in chunks of the given sizes. */
async function* arriving(bytes: Uint8Array, ...sizes: number[]): AsyncGenerator<Uint8Array> {
  let at = 0;
  for (const size of sizes) {
    yield bytes.slice(at, at + size);
    at += size;
  }
  // Whatever the sizes leave over goes out as one last chunk, so a call without sizes delivers all
  // the bytes at once.
  if (at < bytes.length) yield bytes.slice(at);
}

interface ReadFace {
  family: string;
  address: string;
}

/** A browser that records what the loads do with it, in order. */
function host(overrides: Partial<FontPackHost<ReadFace>> = {}) {
  // One list for all the host's calls, so a test can check the order between fetching, reading,
  // adding and falling back, which separate mocks would not show.
  const events: string[] = [];
  const fake: FontPackHost<ReadFace> = {
    fetchPack: jest.fn(async function* () {
      // A generator's body runs only when its first chunk is asked for, so this marks the start of
      // reading.
      events.push('fetch');
      // The first face ends inside the second chunk.
      for await (const chunk of arriving(pack, 3, 6)) {
        // Noted before the chunk is handed on, so a read listed after it was set off by that
        // chunk. The chunks are 3, 6 and 3 bytes: the first face, ending at 5, is complete once 9
        // are in, the second, ending at 11, once all 12 are.
        events.push(`${chunk.length} bytes`);
        yield chunk;
      }
    }),
    addressOf: jest.fn((face, bytes) => `${face}:${bytes.join(',')}`),
    readFace: jest.fn((family, address) => {
      events.push(`read ${family}`);
      return { family, address };
    }),
    addFace: jest.fn((face) => {
      events.push(`add ${face.family}`);
    }),
    loadFiles: jest.fn(async () => {
      events.push('files');
    }),
    warn: jest.fn(),
    ...overrides,
  };
  return { fake, events };
}

describe('the start faces from a font pack', () => {
  it('fetches the pack once, reads every face before adding any, and tells of them before the loads settle', async () => {
    const { fake, events } = host();
    const loads = fontPackLoads(index, fake);
    const placed: PlacedFaces[] = [];
    loads.afterPlaced((faces) => {
      events.push('placed');
      placed.push(faces);
    });
    const first = loads.start(ASSETS);
    // The root layout's wait joins the entry's load.
    expect(loads.start(ASSETS)).toBe(first);
    // The loads are still under way here: start returns its promise before the pack has been read.
    expect(loads.loaded()).toBe(false);
    await first;

    expect(events).toEqual([
      'fetch',
      '3 bytes',
      '6 bytes',
      // A face is read as soon as its bytes are in, before the rest of the pack.
      'read ArchivoBlack_400Regular',
      '3 bytes',
      'read NotoSansTelugu_400Regular',
      'add ArchivoBlack_400Regular',
      'add NotoSansTelugu_400Regular',
      'placed',
    ]);
    // Each face is read from the address of its own bytes, which the fallback faces then share.
    const addresses = FACES.map(([family, bytes]) => [family, `${family}:${bytes.join(',')}`] as const);
    expect(jest.mocked(fake.addFace).mock.calls.map(([face]) => face)).toEqual(addresses.map(([family, address]) => ({ family, address })));
    expect(loads.loaded()).toBe(true);
    expect([...placed[0]!]).toEqual(addresses);
    expect(fake.warn).not.toHaveBeenCalled();

    // Fallback faces installed later go straight in.
    const late = jest.fn();
    // With the faces already in place the callback runs inside this call, so the check needs no
    // wait, and it gets the same map as the earlier one.
    loads.afterPlaced(late);
    expect(late).toHaveBeenCalledWith(placed[0]);
  });

  it('keeps the index’s order of faces whose addresses come back out of order', async () => {
    // The second face's address comes first, as a worker's answers may.
    const { fake } = host({
      // The first face's address takes 5 ms and the second's 0, so the reads finish in reverse.
      // The loads collect them with Promise.all, which keeps the order in which they were started.
      addressOf: (face, bytes) =>
        new Promise((resolve) => setTimeout(() => resolve(`${face}:${bytes.join(',')}`), face === 'ArchivoBlack_400Regular' ? 5 : 0)),
    });
    const loads = fontPackLoads(index, fake);
    const placed = jest.fn();
    loads.afterPlaced(placed);
    await loads.start(ASSETS);
    const families = FACES.map(([family]) => family);
    expect(jest.mocked(fake.addFace).mock.calls.map(([face]) => face.family)).toEqual(families);
    expect([...placed.mock.calls[0][0].keys()]).toEqual(families);
  });

  it('leaves the check to a host that checks the faces itself, and falls back when it refuses one', async () => {
    // Flipping every bit keeps the size right, so only a checksum can tell that these are not the
    // index's faces.
    const spoiled = pack.map((value) => value ^ 0xff);
    const seen: [string, number][] = [];
    const { fake } = host({
      checksFaces: true,
      fetchPack: () => arriving(spoiled),
      addressOf: async (face, bytes, checksum) => {
        seen.push([face, checksum]);
        // Refuses a face as the loads' own check would, with the same kind of error.
        if (fontPackChecksum(bytes) !== checksum) throw new FontPackError('checksum', `${face} does not match its checksum`);
        return face;
      },
    });
    await fontPackLoads(index, fake).start(ASSETS);
    // Every face reached the host, with the checksum the index gives it.
    expect(seen).toEqual(FACES.map(([family]) => [family, index.faces[family]!.checksum]));
    expect(fake.addFace).not.toHaveBeenCalled();
    expect(fake.loadFiles).toHaveBeenCalledWith(ASSETS);
  });

  // Hands over the given chunks first and then throws, so a download can break off with a face
  // already being read.
  async function* failing(error: Error, ...before: Uint8Array[]): AsyncGenerator<Uint8Array> {
    yield* before;
    throw error;
  }
  const refused = async () => {
    throw new Error('the browser could not read the face');
  };
  // Each row changes one part of the host, or the index. In the last row the index lacks a family
  // of the assets, so the loads give up before they fetch anything.
  it.each<[string, Partial<FontPackHost<ReadFace>>, FontPack?]>([
    ['the download fails', { fetchPack: () => failing(new TypeError('Failed to fetch')) }],
    ['the download breaks off', { fetchPack: () => failing(new TypeError('network error'), pack.subarray(0, 9)) }],
    ['the pack is cut short', { fetchPack: () => arriving(pack.slice(0, 8)) }],
    ['the pack runs on too long', { fetchPack: () => arriving(Uint8Array.from([...pack, 0])) }],
    ['the pack is another build’s', { fetchPack: () => arriving(pack.map((value) => value ^ 0xff)) }],
    ['the browser refuses a face', { readFace: jest.fn(refused) }],
    ['no address can be made for a face', { addressOf: () => Promise.reject(new TypeError('createObjectURL failed')) }],
    [
      'the browser has no font faces to add',
      {
        // Throws at the call instead of returning a rejected promise; the loads call it inside a
        // promise chain, so both end as the same failed read.
        readFace: () => {
          throw new ReferenceError('FontFace is not defined');
        },
      },
    ],
    ['the pack lacks a face the start waits for', {}, { size: index.size, faces: { ArchivoBlack_400Regular: index.faces.ArchivoBlack_400Regular } }],
  ])('when %s, loads each face from its file, with a warning', async (_, overrides, packIndex = index) => {
    const { fake, events } = host(overrides);
    const loads = fontPackLoads(packIndex, fake);
    // A null prints as "placed null", which puts the callback in the same ordered list as the file
    // loads.
    const placed = jest.fn((faces: PlacedFaces) => events.push(`placed ${faces}`));
    loads.afterPlaced(placed);

    await loads.start(ASSETS);

    expect(fake.addFace).not.toHaveBeenCalled();
    expect(fake.loadFiles).toHaveBeenCalledWith(ASSETS);
    // The fallback faces go after the files' faces, as they do without a pack.
    expect(events.slice(-2)).toEqual(['files', 'placed null']);
    // Where both faces are refused there is still one warning: the first failure ends the pack,
    // and the other reads' rejections are swallowed.
    expect(fake.warn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fake.warn).mock.calls[0][0]).toMatch(/^\[fonts\] /);
    expect(loads.loaded()).toBe(true);
  });

  it('reports a face whose own file then fails too, with the fallback faces in place', async () => {
    const failure = new Error('NotoSansTelugu_400Regular could not be read');
    // The pack stops at 8 of its 12 bytes, which sends the loads to the files, and those then
    // reject.
    const { fake } = host({ fetchPack: () => arriving(pack.slice(0, 8)), loadFiles: () => Promise.reject(failure) });
    const loads = fontPackLoads(index, fake);
    const placed = jest.fn();
    loads.afterPlaced(placed);
    await expect(loads.start(ASSETS)).rejects.toBe(failure);
    // The callback runs before the files are awaited, so their failure cannot hold it back.
    expect(placed).toHaveBeenCalledWith(null);
    expect(loads.loaded()).toBe(false);
  });
});

describe('the wait for the start faces', () => {
  // Loads whose outcome a test sets directly, so the hook is tried without a pack; they count as
  // not loaded unless told otherwise.
  const waitingOn = (start: () => Promise<void>, loaded: () => boolean = () => false): FontPackLoads => ({
    start: jest.fn(start),
    loaded: jest.fn(loaded),
    afterPlaced: jest.fn(),
  });

  it('sees loads that settled between its first render and its effect', async () => {
    let settled = false;
    const loads = waitingOn(async () => undefined, () => settled);
    const { result } = renderHook(() => {
      const state = useFontPackLoaded(loads, ASSETS, 12_000);
      // A warm start's faces come from the cache while the first render is still going.
      settled = true;
      return state;
    });
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });

  it('lets the start go on with the error of loads that failed', async () => {
    const failure = new Error('Anton_400Regular could not be read');
    const { result } = renderHook(() => useFontPackLoaded(waitingOn(() => Promise.reject(failure)), ASSETS, 12_000));
    await waitFor(() => expect(result.current).toEqual([false, failure]));
  });

  it('lets the start go on once the faces take too long', async () => {
    // Put in before the hook renders, since its effect sets the time limit with setTimeout.
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useFontPackLoaded(waitingOn(() => new Promise(() => undefined)), ASSETS, 12_000));
      // One millisecond short of the limit nothing has changed; the async act also lets pending
      // promise callbacks run before the check.
      await act(async () => jest.advanceTimersByTime(11_999));
      expect(result.current).toEqual([false, null]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current).toEqual([false, expect.objectContaining({ message: 'the fonts took over 12 s' })]);
    } finally {
      // Restored even when a check fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
