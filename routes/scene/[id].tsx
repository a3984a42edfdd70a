/*
 * Binds a scene's path, with its id, to the player's deep-link route.
 */
import { SceneDeepLinkRoute } from '@/player/page/scene-deep-link';

export default SceneDeepLinkRoute;
