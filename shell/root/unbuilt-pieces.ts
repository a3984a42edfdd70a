import type { ComponentType } from 'react';

import { CommentBanner as BuiltCommentBanner } from '@/features/comments/comment-banner';
import { UpdateManager as BuiltUpdateManager } from '@/features/updates/update-manager';
import { SaveFlightOverlay as BuiltSaveFlightOverlay } from '@/player/rail/save-flight-overlay';

// Pieces the root mounts whose subsystems are not built yet. Each keeps its place empty (null) until its module
// exists; switching one on is replacing its null here with the import.

/** Flies a saved scene's picture to the library tab, above the stack and the tab bar (scene actions). */
export const SaveFlightOverlay: ComponentType | null = BuiltSaveFlightOverlay;
/** Announces a reply on a scene thread, beside the bottom-sheet host (comments). */
export const CommentBanner: ComponentType | null = BuiltCommentBanner;
/** Runs the in-use update checks and shows the update page (in-app updates). */
export const UpdateManager: ComponentType | null = BuiltUpdateManager;
