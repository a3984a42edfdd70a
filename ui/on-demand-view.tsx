import { useEffect, useState, type ComponentType } from 'react';

import { keptLoads } from '@/core/kept-loads';

/**
 * A view the root mounts whose code comes later (on the web, with the deferred screens), and which only has
 * something to show after that code ran: the fallback stands in while the code loads, and after a failed load,
 * which is not kept, so the next mount loads again.
 */
export function createOnDemandView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<Props> | null = null,
): ComponentType<Props> {
  const code = keptLoads<'code', ComponentType<Props>>(load);

  function OnDemandView(props: Props) {
    const [View, setView] = useState(() => {
      const loaded = code.value('code');
      return loaded ? { component: loaded } : null;
    });
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      code.load('code').then(
        (component) => live && setView({ component }),
        (error: unknown) => console.warn('[deferred] a view did not load', error),
      );
      return () => {
        live = false;
      };
    }, [View]);
    if (View) return <View.component {...props} />;
    return Fallback ? <Fallback {...props} /> : null;
  }
  return OnDemandView;
}
