/**
 * The worker that makes the faces' addresses, as the text of its script: a script of the bundle would be another
 * request, and this one needs nothing from it. It answers each face's bytes with an object URL, or null where it
 * cannot make one.
 */
export const FACE_ADDRESS_WORKER_SOURCE = `self.onmessage = function (event) {
  var address = null;
  try {
    address = URL.createObjectURL(new Blob([event.data.bytes], { type: 'font/woff2' }));
  } catch (error) {}
  self.postMessage({ id: event.data.id, address: address });
};`;

/** What the maker needs of a worker (a browser's `Worker` has it). */
export interface FaceAddressWorker {
  postMessage(message: { id: number; bytes: Uint8Array<ArrayBuffer> }, transfer: Transferable[]): void;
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
  /** An address the browser reads the face's bytes from. */
  addressOf(bytes: Uint8Array<ArrayBuffer>): Promise<string>;
}

function isAnswer(data: unknown): data is { id: number; address: string | null } {
  return typeof data === 'object' && data !== null && typeof (data as { id?: unknown }).id === 'number';
}

/**
 * Object URLs for the faces' bytes, made by a worker: the blob and the address of a face cost the page's thread a
 * millisecond or two each, eight times over while the start's modules load. A page that cannot start the worker,
 * or whose worker fails or cannot make an address, makes them on its own thread as before.
 */
export function faceAddresses(host: FaceAddressHost): FaceAddresses {
  // undefined: not started yet; null: none to be had, addresses are made here.
  let worker: FaceAddressWorker | null | undefined;
  let nextId = 0;
  const waiting = new Map<number, { bytes: Uint8Array<ArrayBuffer>; resolve: (address: string) => void; reject: (error: unknown) => void }>();

  const here = (bytes: Uint8Array<ArrayBuffer>) => new Promise<string>((resolve) => resolve(host.addressHere(bytes)));
  const settleHere = (id: number) => {
    const job = waiting.get(id);
    if (!job) return;
    waiting.delete(id);
    here(job.bytes).then(job.resolve, job.reject);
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
      job.resolve(data.address);
    };
    worker.onerror = giveUp;
  };

  return {
    prepare,
    addressOf(bytes) {
      prepare();
      if (!worker) return here(bytes);
      const id = nextId++;
      const answer = new Promise<string>((resolve, reject) => waiting.set(id, { bytes, resolve, reject }));
      // A copy of the face alone goes over: posting the view would copy the whole pack it lies in.
      const copy = bytes.slice();
      try {
        worker.postMessage({ id, bytes: copy }, [copy.buffer]);
      } catch {
        giveUp();
      }
      return answer;
    },
  };
}
