import * as Linking from 'expo-linking';

// Links that arrive while the app starts, before the router listens for them itself.
let subscription: { remove(): void } | null = null;
let watchedUrl: string | null = null;

export function startWatchingLateLinks(): void {
  if (subscription) return;
  subscription = Linking.addEventListener('url', ({ url }) => {
    watchedUrl = url;
  });
}

/** The newest link that arrived while watching, or null. */
export function getWatchedLateLink(): string | null {
  return watchedUrl;
}

export function consumeWatchedLateLink(): void {
  watchedUrl = null;
}

export function stopWatchingLateLinks(): void {
  subscription?.remove();
  subscription = null;
}

// The other phone platform keeps a second start URL of its own that must be read and compared; Android and the web
// hand over every link through the launch link and link events, so there is nothing to refresh or capture here.
export function refreshLateLinkFromNativeRegistry(): void {}

export function captureLinkingStartUrl(): void {}

export function getCapturedLinkingStartUrl(): string | null {
  return null;
}
