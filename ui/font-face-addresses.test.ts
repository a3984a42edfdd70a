import { FACE_ADDRESS_WORKER_SOURCE, faceAddresses, type FaceAddressHost, type FaceAddressWorker } from './font-face-addresses';

// Two faces lying in one pack, as the loads hand them over: views into the pack's buffer.
const PACK = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
const FIRST = PACK.subarray(0, 4);
const SECOND = PACK.subarray(4, 7);

type Posted = { id: number; bytes: Uint8Array<ArrayBuffer>; transfer: Transferable[] };

/** A worker that keeps what it was sent until the test answers. */
function fakeWorker() {
  const posted: Posted[] = [];
  const worker: FaceAddressWorker = {
    postMessage: jest.fn((message, transfer) => void posted.push({ ...message, transfer })),
    onmessage: null,
    onerror: null,
  };
  const answer = (id: number, address: string | null) => worker.onmessage!({ data: { id, address } } as MessageEvent);
  return { worker, posted, answer };
}

function host(startWorker: FaceAddressHost['startWorker']) {
  return { startWorker: jest.fn(startWorker), addressHere: jest.fn((bytes: Uint8Array) => `here:${bytes.join(',')}`) };
}

describe('the faces’ addresses', () => {
  it('comes from the worker, each answer to its own face, and sends it a copy of the face alone', async () => {
    const { worker, posted, answer } = fakeWorker();
    const page = host(() => worker);
    const addresses = faceAddresses(page);
    addresses.prepare();
    addresses.prepare();
    const first = addresses.addressOf(FIRST);
    const second = addresses.addressOf(SECOND);

    expect(page.startWorker).toHaveBeenCalledTimes(1);
    expect(posted.map(({ bytes, transfer }) => [[...bytes], bytes.buffer.byteLength, transfer])).toEqual([
      [[1, 2, 3, 4], 4, [posted[0].bytes.buffer]],
      [[5, 6, 7], 3, [posted[1].bytes.buffer]],
    ]);
    // Answers may come in any order.
    answer(posted[1].id, 'blob:second');
    answer(posted[0].id, 'blob:first');
    await expect(Promise.all([first, second])).resolves.toEqual(['blob:first', 'blob:second']);
    expect(page.addressHere).not.toHaveBeenCalled();
    // The pack itself is left whole for the faces still to come.
    expect([...PACK]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each<[string, FaceAddressHost['startWorker']]>([
    ['the page has no workers', () => null],
    [
      'the worker cannot start',
      () => {
        throw new DOMException('refused', 'SecurityError');
      },
    ],
  ])('is made on the page’s thread when %s', async (_, startWorker) => {
    const page = host(startWorker);
    const addresses = faceAddresses(page);
    await expect(addresses.addressOf(FIRST)).resolves.toBe('here:1,2,3,4');
    await expect(addresses.addressOf(SECOND)).resolves.toBe('here:5,6,7');
    expect(page.startWorker).toHaveBeenCalledTimes(1);
  });

  it('falls back to the page’s thread for a face the worker could not give an address, and for all once it fails', async () => {
    const { worker, posted, answer } = fakeWorker();
    const page = host(() => worker);
    const addresses = faceAddresses(page);
    const first = addresses.addressOf(FIRST);
    const second = addresses.addressOf(SECOND);
    answer(posted[0].id, null);
    await expect(first).resolves.toBe('here:1,2,3,4');

    // The face still waiting when the worker fails is not lost, and no face is sent to it again.
    worker.onerror!({} as ErrorEvent);
    await expect(second).resolves.toBe('here:5,6,7');
    await expect(addresses.addressOf(FIRST)).resolves.toBe('here:1,2,3,4');
    expect(posted).toHaveLength(2);
  });

  it('rejects when no address can be had at all, so the pack is given up', async () => {
    const addresses = faceAddresses({
      startWorker: () => null,
      addressHere: () => {
        throw new TypeError('URL.createObjectURL is not a function');
      },
    });
    await expect(addresses.addressOf(FIRST)).rejects.toThrow('createObjectURL');
  });
});

describe('the address worker’s script', () => {
  /** Runs the script in a scope of its own, as a worker would, with the URL maker given. */
  function runWorker(createObjectURL: (blob: Blob) => string) {
    const self: { onmessage?: (event: { data: unknown }) => void; postMessage: jest.Mock } = { postMessage: jest.fn() };
    new Function('self', 'URL', 'Blob', FACE_ADDRESS_WORKER_SOURCE)(self, { createObjectURL }, Blob);
    return self;
  }

  it('answers a face’s bytes with the address of a WOFF2 blob of them', async () => {
    const blobs: Blob[] = [];
    const worker = runWorker((blob) => {
      blobs.push(blob);
      return 'blob:face';
    });
    worker.onmessage!({ data: { id: 7, bytes: Uint8Array.from([9, 8, 7]) } });
    expect(worker.postMessage).toHaveBeenCalledWith({ id: 7, address: 'blob:face' });
    expect(blobs[0].type).toBe('font/woff2');
    expect([...new Uint8Array(await blobs[0].arrayBuffer())]).toEqual([9, 8, 7]);
  });

  it('answers null when it cannot make an address', () => {
    const worker = runWorker(() => {
      throw new Error('no blob store');
    });
    worker.onmessage!({ data: { id: 3, bytes: Uint8Array.from([1]) } });
    expect(worker.postMessage).toHaveBeenCalledWith({ id: 3, address: null });
  });
});
