import type { FontFace } from './font-files-port';
import { checkFace, checksumError, fontPackChecksum } from './font-pack';

/**
 * The worker that checks the faces and makes their addresses, as the text of its script: a script of the bundle
 * would be another request, and this one needs nothing from it but the checksum, whose own text it carries. It
 * answers each face's bytes with an object URL, "mismatch" when they are not the face's, or null where it cannot
 * make an address.
 */
export const FACE_ADDRESS_WORKER_SOURCE = `var checksum = ${String(fontPackChecksum)};
self.onmessage = function (event) {
  var face = event.data, address = null;
  if (checksum(face.bytes) !== face.checksum) address = 'mismatch';
  else {
    try {
      address = URL.createObjectURL(new Blob([face.bytes], { type: 'font/woff2' }));
    } catch (error) {}
  }
  self.postMessage({ id: face.id, address: address });
};`;

/** What the maker needs of a worker (a browser's `Worker` has it). */
export interface FaceAddressWorker {
  postMessage(message: { id: number; bytes: Uint8Array<ArrayBuffer>; checksum: number }, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

/** What the maker needs of the browser; a test hands in its own. */
export interface FaceAddressHost {
  /** A worker running FACE_ADDRESS_WORKER_SOURCE; null, or a throw, where the page cannot start one. */
  startWorker(): FaceAddressWorker | null;
  /** The address made on the page's own thread; throws where the browser cannot make one. */
  addressHere(bytes: Uint8Array<ArrayBuffer>): string;
}

export interface FaceAddresses {
  /** Starts the worker, once, so that it is up by the time the first face has arrived. */
  prepare(): void;
  /**
   * An address the browser reads the face's bytes from, once they are checked against the face's checksum:
   * rejects with the font pack's checksum error when they do not match.
   */
  addressOf(face: FontFace, bytes: Uint8Array<ArrayBuffer>, checksum: number): Promise<string>;
}

function isAnswer(data: unknown): data is { id: number; address: string | null } {
  return typeof data === 'object' && data !== null && typeof (data as { id?: unknown }).id === 'number';
}

/**
 * Object URLs for the faces' bytes, checked and made by a worker: the checksum, the blob and the address of a face
 * cost the page's thread a millisecond or two each, eight times over while the start's modules load. A page that
 * cannot start the worker, or whose worker fails or cannot make an address, checks and makes them on its own thread.
 */
export function faceAddresses(host: FaceAddressHost): FaceAddresses {
  // undefined: not started yet; null: none to be had, addresses are made here.
  let worker: FaceAddressWorker | null | undefined;
  let nextId = 0;
  type Job = { face: FontFace; bytes: Uint8Array<ArrayBuffer>; checksum: number };
  const waiting = new Map<number, Job & { resolve: (address: string) => void; reject: (error: unknown) => void }>();

  const here = ({ face, bytes, checksum }: Job) =>
    new Promise<string>((resolve) => {
      checkFace(face, bytes, checksum);
      resolve(host.addressHere(bytes));
    });
  const settleHere = (id: number) => {
    const job = waiting.get(id);
    if (!job) return;
    waiting.delete(id);
    here(job).then(job.resolve, job.reject);
  };

  const giveUp = () => {
    worker = null;
    for (const id of [...waiting.keys()]) settleHere(id);
  };

  const prepare = () => {
    if (worker !== undefined) return;
    try {
      worker = host.startWorker();
    } catch {
      worker = null;
    }
    if (!worker) return;
    worker.onmessage = ({ data }) => {
      if (!isAnswer(data)) return;
      const job = waiting.get(data.id);
      if (!job) return;
      if (typeof data.address !== 'string') return settleHere(data.id);
      waiting.delete(data.id);
      if (data.address === 'mismatch') job.reject(checksumError(job.face));
      else job.resolve(data.address);
    };
    worker.onerror = giveUp;
  };

  return {
    prepare,
    addressOf(face, bytes, checksum) {
      prepare();
      if (!worker) return here({ face, bytes, checksum });
      const id = nextId++;
      const answer = new Promise<string>((resolve, reject) => waiting.set(id, { face, bytes, checksum, resolve, reject }));
      // A copy of the face alone goes over: posting the view would copy the whole pack it lies in.
      const copy = bytes.slice();
      try {
        worker.postMessage({ id, bytes: copy, checksum }, [copy.buffer]);
      } catch {
        giveUp();
      }
      return answer;
    },
  };
}
