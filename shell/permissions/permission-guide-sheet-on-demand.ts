import type { ComponentType } from 'react';

import type { OnDemandSheetProps } from '@/ui/bottom-sheet-on-demand';

import { PermissionGuideSheet } from './permission-guide-sheet';
import type { PermissionKind } from './permission-registry';

// The phone bundle carries every module anyway: the sheet as it is.
export const PermissionGuideSheetOnDemand: ComponentType<OnDemandSheetProps<[kind: PermissionKind]>> = PermissionGuideSheet;
