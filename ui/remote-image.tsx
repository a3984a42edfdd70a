import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { TILE_BLURHASH } from './pictures';
import { SparkleIcon } from './icons';
import { palette } from './tokens';
import { useDelayedFlag } from './use-delayed-flag';

/** Every network picture stays in memory and on disk, so a picture seen once shows at once later. */
export const IMAGE_CACHE_POLICY = 'memory-disk';
/** A picture must stay unloaded this long before the spinner shows, so cached pictures never flash one. */
export const IMAGE_SPINNER_DELAY_MS = 400;

export interface RemoteImageProps {
  uri: string;
  contentFit?: ImageContentFit;
  /** The identity of what is shown (usually a record id): a reused list cell drops the old picture at once. */
  recyclingKey?: string;
  priority?: 'low' | 'normal' | 'high';
  transition?: number;
  blurhash?: string;
  /** An empty label counts as none: the picture is then hidden from assistive technology. */
  accessibilityLabel?: string;
  showSpinner?: boolean;
  spinnerDelayMs?: number;
  spinnerSize?: 'small' | 'large';
  showFallback?: boolean;
  fallbackIconSize?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  fallbackTestID?: string;
}

interface LoadState {
  uri: string;
  /** 0 for the first load, 1 for the one retry. */
  attempt: 0 | 1;
  loaded: boolean;
  failed: boolean;
}

const firstLoad = (uri: string): LoadState => ({ uri, attempt: 0, loaded: false, failed: false });

/**
 * A network picture over a blurred placeholder: a spinner only once loading runs long, one immediate retry of a
 * failed load, then a neutral mark instead of a broken picture. Failures are neither reported nor logged.
 */
export function RemoteImage({
  uri,
  contentFit = 'cover',
  recyclingKey,
  priority = 'normal',
  transition = 200,
  blurhash = TILE_BLURHASH,
  accessibilityLabel,
  showSpinner = true,
  spinnerDelayMs = IMAGE_SPINNER_DELAY_MS,
  spinnerSize = 'small',
  showFallback = true,
  fallbackIconSize = 28,
  style,
  testID,
  fallbackTestID,
}: RemoteImageProps) {
  const [stored, setStored] = useState(() => firstLoad(uri));
  // A new address starts over in the same render, so the old address's fallback never shows over the new one.
  const state = stored.uri === uri ? stored : firstLoad(uri);
  if (state !== stored) setStored(state);

  // Events of a picture view that belongs to an older address are ignored.
  const update = (change: (current: LoadState) => LoadState) =>
    setStored((current) => (current.uri === uri ? change(current) : current));
  const handleLoad = () => update((current) => ({ ...current, loaded: true }));
  const handleError = () =>
    update((current) => (current.attempt === 0 ? { ...current, attempt: 1 } : { ...current, failed: true }));

  // The retry does not restart the wait: the input stays true from the first load through the retry.
  const spinnerUp = useDelayedFlag(!state.loaded && !state.failed, spinnerDelayMs);
  const labelled = Boolean(accessibilityLabel);

  return (
    <>
      <Image
        // A new identity discards the failed picture view and starts a fresh load of the same address.
        key={`${recyclingKey ?? uri}:${state.attempt}`}
        testID={testID}
        source={{ uri }}
        cachePolicy={IMAGE_CACHE_POLICY}
        contentFit={contentFit}
        priority={priority}
        transition={transition}
        recyclingKey={recyclingKey}
        placeholder={{ blurhash }}
        placeholderContentFit="cover"
        onLoad={handleLoad}
        onError={handleError}
        accessible={labelled}
        accessibilityRole={labelled ? 'image' : undefined}
        accessibilityLabel={labelled ? accessibilityLabel : undefined}
        accessibilityElementsHidden={!labelled}
        importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
        style={[StyleSheet.absoluteFill, style]}
      />
      {showSpinner && spinnerUp ? (
        <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
          <ActivityIndicator size={spinnerSize} color={palette.gold} />
        </View>
      ) : null}
      {state.failed && showFallback ? (
        <View
          testID={fallbackTestID ?? (testID === undefined ? undefined : `${testID}-fallback`)}
          className="absolute inset-0 items-center justify-center bg-surface-2"
        >
          <SparkleIcon size={fallbackIconSize} color={palette.border} />
        </View>
      ) : null}
    </>
  );
}
