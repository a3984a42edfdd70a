import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  Fragment,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';

import { keptLoads } from '@/core/kept-loads';
import { useTranslation } from '@/i18n';

import { HostedMessage } from './message-host';

export interface SheetHostProviderProps {
  children?: ReactNode;
}

export interface SheetPlaceProps {
  /** The caller's handle on the sheet; it works before the sheet's code has come. */
  sheetRef?: Ref<BottomSheetModal>;
  /** Draws the library's modal on the ref it is given. */
  children: (modalRef: Ref<BottomSheetModal>) => ReactElement;
}

/** What both builds' sheet host export: the provider at the root and the place every sheet goes through. */
export interface SheetHostApi {
  SheetHostProvider: ComponentType<SheetHostProviderProps>;
  SheetPlace: ComponentType<SheetPlaceProps>;
}

type ModalProvider = ComponentType<{ children?: ReactNode }>;

type PresentData = Parameters<BottomSheetModal['present']>[0];

interface Pending {
  data: PresentData;
  /** Failed loads before this request: one that fails after it drops the request. */
  failures: number;
}

/**
 * A sheet host whose modal provider comes later. The provider must be an ancestor of every modal, but wrapping the
 * app in it once it has come would mount every screen again; so the sheets' modals are drawn in one layer beside the
 * app, inside the provider, and each sheet only hands its modal to that layer. The library already draws a modal's
 * content at its provider, so that content sees the same providers as before. The layer loads the provider as soon
 * as a sheet is mounted; a request to open that comes before it waits, and the newest one opens. A failed load is
 * told only to a viewer who asked for a sheet meanwhile.
 */
export function createSheetHost(loadProvider: () => Promise<ModalProvider>): SheetHostApi {
  let entries: readonly (readonly [string, ReactElement])[] = [];
  let demand = 0;
  let askedSinceFailure = false;
  let failures = 0;
  let lastKey = 0;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const put = (key: string, element: ReactElement) => {
    const at = entries.findIndex(([held]) => held === key);
    entries = at < 0 ? [...entries, [key, element]] : entries.map((entry, index) => (index === at ? [key, element] : entry));
    notify();
  };
  const take = (key: string) => {
    entries = entries.filter(([held]) => held !== key);
    notify();
  };
  const ask = () => {
    demand += 1;
    askedSinceFailure = true;
    notify();
  };
  const code = keptLoads<'code', ModalProvider>(() =>
    loadProvider().catch((error: unknown) => {
      failures += 1;
      throw error;
    }),
  );

  function SheetLayer() {
    const drawn = useSyncExternalStore(subscribe, () => entries);
    const asked = useSyncExternalStore(subscribe, () => demand);
    const { t } = useTranslation();
    const [Provider, setProvider] = useState<{ component: ModalProvider } | null>(() => {
      const loaded = code.value('code');
      return loaded ? { component: loaded } : null;
    });
    const [failed, setFailed] = useState(false);
    const wanted = drawn.length > 0;

    useEffect(() => {
      if (Provider || !wanted) return undefined;
      let live = true;
      code.load('code').then(
        (component) => {
          if (!live) return;
          setProvider({ component });
          setFailed(false);
        },
        (error: unknown) => {
          if (!live) return;
          console.warn('[sheets] the sheet code did not load', error);
          if (askedSinceFailure) setFailed(true);
          askedSinceFailure = false;
        },
      );
      return () => {
        live = false;
      };
      // A new request to open is what tries a failed load again.
    }, [Provider, wanted, asked]);

    const message = <HostedMessage message={failed ? t('errors.generic.body') : null} onHide={() => setFailed(false)} />;
    if (!Provider) return message;
    return (
      <>
        <Provider.component>
          {drawn.map(([key, element]) => (
            <Fragment key={key}>{element}</Fragment>
          ))}
        </Provider.component>
        {message}
      </>
    );
  }

  function SheetHostProvider({ children }: SheetHostProviderProps) {
    return (
      <>
        {children}
        <SheetLayer />
      </>
    );
  }

  function SheetPlace({ sheetRef, children }: SheetPlaceProps) {
    const [key] = useState(() => `sheet-${(lastKey += 1)}`);
    const modal = useRef<BottomSheetModal | null>(null);
    const pending = useRef<Pending | null>(null);

    const attach = useCallback((instance: BottomSheetModal | null) => {
      modal.current = instance;
      const waiting = pending.current;
      pending.current = null;
      if (instance && waiting && waiting.failures === failures) instance.present(waiting.data);
    }, []);

    useImperativeHandle(
      sheetRef,
      () =>
        forwardingHandle(modal, {
          wait: (data) => {
            pending.current = { data, failures };
            ask();
          },
          cancel: () => {
            pending.current = null;
          },
        }),
      [],
    );

    useLayoutEffect(() => {
      put(key, children(attach));
    });
    useLayoutEffect(() => () => take(key), [key]);
    return null;
  }

  return { SheetHostProvider, SheetPlace };
}

/** The caller's handle: the modal's own methods once it is drawn; before that, opening waits and closing cancels it. */
function forwardingHandle(
  modal: RefObject<BottomSheetModal | null>,
  early: { wait: (data: PresentData) => void; cancel: () => void },
): BottomSheetModal {
  return {
    present: (data) => (modal.current ? modal.current.present(data) : early.wait(data)),
    dismiss: (configs) => (modal.current ? modal.current.dismiss(configs) : early.cancel()),
    snapToIndex: (...args) => modal.current?.snapToIndex(...args),
    snapToPosition: (...args) => modal.current?.snapToPosition(...args),
    expand: (...args) => modal.current?.expand(...args),
    collapse: (...args) => modal.current?.collapse(...args),
    close: (...args) => modal.current?.close(...args),
    forceClose: (...args) => modal.current?.forceClose(...args),
  };
}
