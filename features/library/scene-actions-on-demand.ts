import type { ComponentType } from 'react';

import { SceneActionsSheet, type SceneActionsSheetProps } from './scene-actions-sheet';

// The phone bundle carries every module anyway: the sheet as it is.
export const SceneActionsOnDemand: ComponentType<SceneActionsSheetProps> = SceneActionsSheet;
