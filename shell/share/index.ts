// Outgoing links and the share sheet.
export { entityDeepLink, sceneDeepLink } from './deep-links';
export { DEFAULT_LINK_HOST, linkHost } from './link-host';
export { currentTestLastShareText, shareEntity } from './share-entity';
export { shareScene, type SceneShareOptions, type SceneShareOutcome } from './share-scene';
