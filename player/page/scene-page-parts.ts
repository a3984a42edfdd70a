/*
 * Types the bundle that a scene page hands to its layers, so that ScenePageLayers can draw the
 * page from one argument and pass the same parts on to the cinema layer. It holds no runtime code;
 * the shape of each field belongs to the module its type is imported from.
 */
import type { PageOverlayPieces } from './cinema-overlay-slot';
import type { PageDownloads } from './page-downloads';
import type { PageEngine } from './page-engine';
import type { PageFraming } from './page-framing';
import type { PageGate } from './page-gate';
import type { PageGestures } from './page-gestures';
import type { PictureTouch } from './picture-touch';
import type { SceneComments } from './scene-comments';
import type { SceneControls } from './scene-controls';
import type { SceneEndCard } from './scene-end-card';
import type { SceneOverlays } from './scene-overlays';
import type { ScenePageActions } from './scene-page-actions';
import type { PageInputs } from './scene-page-props';
import type { SceneSeeks } from './scene-seeks';
import type { SceneRailActions } from './chrome-details';

/** What one scene page is made of, as its layers draw it. */
export interface ScenePageParts {
  /**
   * Defaults are already applied here, so pictureOnly and cinemaActive can be read without checks.
   */
  page: PageInputs;
  touch: PictureTouch;
  gate: PageGate;
  overlays: SceneOverlays;
  engine: PageEngine;
  comments: SceneComments;
  downloads: PageDownloads;
  actions: ScenePageActions;
  rail: SceneRailActions;
  controls: SceneControls;
  framing: PageFraming;
  seeks: SceneSeeks;
  gestures: PageGestures;
  endCard: SceneEndCard;
  pieces: PageOverlayPieces;
}
