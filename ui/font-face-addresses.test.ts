import { FACE_ADDRESS_WORKER_SOURCE, faceAddresses, type FaceAddressHost, type FaceAddressWorker } from './font-face-addresses';
import { fontPackChecksum } from './font-pack';

// Two faces lying in one pack, as the loads hand them over: views into the pack's buffer, with their checksums.
const PACK = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
const FIRST = ['ArchivoBlack_400Regular', PACK.subarray(0, 4), fontPackChecksum(PACK.subarray(0, 4))] as const;
const SECOND = ['Anton_400Regular', PACK.subarray(4, 7), fontPackChecksum(PACK.subarray(4, 7))] as const;
// The second face's bytes under the first face's checksum, as another build's pack would hold them.
const SPOILED = [SECOND[0], SECOND[1], FIRST[2]] as const;

/**
 * One message as the worker got it, with its transfer list alongside so that a test can compare
 * both.
 */
type Posted = { id: number; bytes: Uint8Array<ArrayBuffer>; checksum: number; transfer: Transferable[] };

/** A worker that keeps what it was sent until the test answers. */
function fakeWorker() {
  const posted: Posted[] = [];
  const worker: FaceAddressWorker = {
    postMessage: jest.fn((message, transfer) => void posted.push({ ...message, transfer })),
    onmessage: null,
    onerror: null,
  };
  // Goes through the handler the maker installs when it starts the worker, so prepare or addressOf
  // must have run first.
  const answer = (id: number, address: string | null) => worker.onmessage!({ data: { id, address } } as MessageEvent);
  return { worker, posted, answer };
}

/**
 * The "here:" prefix and the listed bytes tell an address made on the page from a worker's, and
 * show which bytes it was made from.
 */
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
    const first = addresses.addressOf(...FIRST);
    const second = addresses.addressOf(...SECOND);

    // Two calls to prepare and one inside each addressOf make four, yet the worker starts once.
    expect(page.startWorker).toHaveBeenCalledTimes(1);
    // A buffer of 4 bytes, not the pack's 8, proves that a copy was sent. The buffer in the
    // transfer list must be that copy's own: transferring the pack's would detach it and empty the
    // views of all other faces.
    expect(posted.map(({ bytes, checksum, transfer }) => [[...bytes], bytes.buffer.byteLength, checksum, transfer])).toEqual([
      [[1, 2, 3, 4], 4, FIRST[2], [posted[0].bytes.buffer]],
      [[5, 6, 7], 3, SECOND[2], [posted[1].bytes.buffer]],
    ]);
    // Answers may come in any order.
    answer(posted[1].id, 'blob:second');
    // The second face was answered first; the id, not the order of arrival, decides which promise
    // settles.
    answer(posted[0].id, 'blob:first');
    await expect(Promise.all([first, second])).resolves.toEqual(['blob:first', 'blob:second']);
    expect(page.addressHere).not.toHaveBeenCalled();
    // The pack itself is left whole for the faces still to come.
    expect([...PACK]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('refuses a face the worker found spoiled', async () => {
    const { worker, posted, answer } = fakeWorker();
    const addresses = faceAddresses(host(() => worker));
    const spoiled = addresses.addressOf(...SPOILED);
    // The fake computes no checksum. This answer alone must become the font pack's error, naming
    // the face that was asked for.
    answer(posted[0].id, 'mismatch');
    await expect(spoiled).rejects.toMatchObject({ name: 'FontPackError', fault: 'checksum', message: expect.stringContaining('Anton_400Regular') });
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
    // A null and a throw end alike: the maker remembers that there is no worker and does not try
    // again, hence one start for three faces.
    const page = host(startWorker);
    const addresses = faceAddresses(page);
    await expect(addresses.addressOf(...FIRST)).resolves.toBe('here:1,2,3,4');
    await expect(addresses.addressOf(...SECOND)).resolves.toBe('here:5,6,7');
    // Checked here too.
    await expect(addresses.addressOf(...SPOILED)).rejects.toMatchObject({ fault: 'checksum' });
    // Two, not three: the checksum is compared before an address is made, so the spoiled face
    // never gets that far.
    expect(page.addressHere).toHaveBeenCalledTimes(2);
    expect(page.startWorker).toHaveBeenCalledTimes(1);
  });

  it('falls back to the page’s thread for a face the worker could not give an address, and for all once it fails', async () => {
    const { worker, posted, answer } = fakeWorker();
    const page = host(() => worker);
    const addresses = faceAddresses(page);
    const first = addresses.addressOf(...FIRST);
    const second = addresses.addressOf(...SECOND);
    const spoiled = addresses.addressOf(...SPOILED);
    // A null answer moves only this face to the page's thread; the other two go on waiting for the
    // worker.
    answer(posted[0].id, null);
    await expect(first).resolves.toBe('here:1,2,3,4');

    // The faces still waiting when the worker fails are not lost, nor let through unchecked, and no face is sent to
    // it again.
    worker.onerror!({} as ErrorEvent);
    await expect(second).resolves.toBe('here:5,6,7');
    await expect(spoiled).rejects.toMatchObject({ fault: 'checksum' });
    await expect(addresses.addressOf(...FIRST)).resolves.toBe('here:1,2,3,4');
    // Only the first three requests reached the worker. The one made after the failure went
    // straight to the page's thread.
    expect(posted).toHaveLength(3);
  });

  it('rejects when no address can be had at all, so the pack is given up', async () => {
    // With no worker, the throw happens inside the promise that makes the address, so the caller
    // sees a rejection rather than an exception from addressOf.
    const addresses = faceAddresses({
      startWorker: () => null,
      addressHere: () => {
        throw new TypeError('URL.createObjectURL is not a function');
      },
    });
    await expect(addresses.addressOf(...FIRST)).rejects.toThrow('createObjectURL');
  });
});

describe('the address worker’s script', () => {
  /** Runs the script in a scope of its own, as a worker would, with the URL maker given. */
  function runWorker(createObjectURL: (blob: Blob) => string) {
    const self: { onmessage?: (event: { data: unknown }) => void; postMessage: jest.Mock } = { postMessage: jest.fn() };
    // The parameters stand in for the worker's globals of the same names. The script sees nothing
    // of the module's scope, so this also fails if the checksum function, carried over as text,
    // comes to rely on anything outside its own body.
    new Function('self', 'URL', 'Blob', FACE_ADDRESS_WORKER_SOURCE)(self, { createObjectURL }, Blob);
    return self;
  }

  // Both rows send the first face's bytes and vary the checksum alone. The count of 0 shows that a
  // mismatch is answered before any blob is made.
  it.each([
    ['the face’s own bytes', FIRST[2], 'blob:face', 1],
    ['bytes under another face’s checksum', SECOND[2], 'mismatch', 0],
  ])('answers %s with %s', async (_, checksum, address, blobCount) => {
    const blobs: Blob[] = [];
    const worker = runWorker((blob) => {
      blobs.push(blob);
      return 'blob:face';
    });
    // A slice, as the maker sends it: the view's buffer holds this face and nothing else of the
    // pack.
    worker.onmessage!({ data: { id: 7, bytes: FIRST[1].slice(), checksum } });
    expect(worker.postMessage).toHaveBeenCalledWith({ id: 7, address });
    expect(blobs).toHaveLength(blobCount);
    if (blobCount) {
      expect(blobs[0].type).toBe('font/woff2');
      expect([...new Uint8Array(await blobs[0].arrayBuffer())]).toEqual([1, 2, 3, 4]);
    }
  });

  // The script must answer even when it fails: the page falls back on receiving the null, and with
  // no reply the face's promise would stay pending.
  it('answers null when it cannot make an address', () => {
    const worker = runWorker(() => {
      throw new Error('no blob store');
    });
    worker.onmessage!({ data: { id: 3, bytes: FIRST[1].slice(), checksum: FIRST[2] } });
    expect(worker.postMessage).toHaveBeenCalledWith({ id: 3, address: null });
  });
});
