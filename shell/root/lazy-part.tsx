import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/tokens';

/** What a deferred part must take: it is something the viewer opens, so it can always be closed. */
export interface ClosablePartProps {
  onClose: () => void;
}

/**
 * A sheet or dialog of a first screen whose code comes later (on the web, with the deferred screens): drawn at once
 * when the code is there, else over a spinner the viewer can dismiss. A failed load closes the part, so the screen
 * under it stays usable, and is not kept: the next opening loads again. State and an effect rather than Suspense,
 * which would hold the part back for 300 ms after its spinner however soon the code came.
 */
export function createLazyPart<Props extends ClosablePartProps>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  const loadOnce = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyPart(props: Props) {
    const [Part, setPart] = useState<{ component: ComponentType<Props> } | null>(() => (loaded ? { component: loaded } : null));
    const { onClose } = props;
    useEffect(() => {
      if (Part) return undefined;
      let live = true;
      loadOnce().then(
        (component) => live && setPart({ component }),
        (error: unknown) => {
          if (!live) return;
          console.warn('[deferred] a part did not load', error);
          onClose();
        },
      );
      return () => {
        live = false;
      };
    }, [Part, onClose]);
    if (Part) return <Part.component {...props} />;
    return (
      <Modal transparent visible onRequestClose={onClose}>
        <Pressable testID="deferred-part-loading" style={styles.cover} onPress={onClose}>
          <ActivityIndicator color={palette.gold} />
        </Pressable>
      </Modal>
    );
  }
  return LazyPart;
}

const styles = StyleSheet.create({ cover: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
