import { useCallback, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';

import { keptLoads } from '@/core/kept-loads';
import { useTranslation } from '@/i18n';

import { HostedMessage } from './message-host';

/** The handle of a sheet that stays mounted and is opened with what it should show. */
export interface OnDemandSheetHandle<Args extends unknown[]> {
  present(...args: Args): void;
  dismiss(): void;
}

export type OnDemandSheetProps<Args extends unknown[]> = { ref?: Ref<OnDemandSheetHandle<Args>> };

/**
 * A sheet of the root whose code comes on its first opening (on the web, with the deferred screens). Opened before
 * then, it mounts once the code is there and opens with the newest request; a load that fails says so in the usual
 * message and is not kept, so opening again loads again.
 */
export function createOnDemandSheet<Args extends unknown[]>(
  load: () => Promise<ComponentType<OnDemandSheetProps<Args>>>,
): ComponentType<OnDemandSheetProps<Args>> {
  const code = keptLoads<'code', ComponentType<OnDemandSheetProps<Args>>>(load);

  function OnDemandSheet({ ref }: OnDemandSheetProps<Args>) {
    const { t } = useTranslation();
    const [Sheet, setSheet] = useState(() => {
      const loaded = code.value('code');
      return loaded ? { component: loaded } : null;
    });
    const [failed, setFailed] = useState(false);
    const sheet = useRef<OnDemandSheetHandle<Args> | null>(null);
    const waiting = useRef<Args | null>(null);

    const attach = useCallback((handle: OnDemandSheetHandle<Args> | null) => {
      sheet.current = handle;
      const args = waiting.current;
      waiting.current = null;
      if (handle && args) handle.present(...args);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        present: (...args) => {
          if (sheet.current) return sheet.current.present(...args);
          waiting.current = args;
          setFailed(false);
          code.load('code').then(
            (component) => setSheet((shown) => shown ?? { component }),
            (error: unknown) => {
              console.warn('[sheets] a sheet did not load', error);
              if (waiting.current !== args) return;
              waiting.current = null;
              setFailed(true);
            },
          );
        },
        dismiss: () => {
          if (sheet.current) sheet.current.dismiss();
          else waiting.current = null;
        },
      }),
      [],
    );

    return (
      <>
        {Sheet ? <Sheet.component ref={attach} /> : null}
        <HostedMessage message={failed ? t('errors.generic.body') : null} onHide={() => setFailed(false)} />
      </>
    );
  }
  return OnDemandSheet;
}
