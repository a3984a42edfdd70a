import type { ComponentType } from 'react';

import { createOnDemandSheet, type OnDemandSheetProps } from '@/ui/bottom-sheet-on-demand';

import type { PermissionKind } from './permission-registry';

// The root mounts the guide on every start, yet it only opens on a refused permission: its sheet, and the sheet
// library with it, come with the deferred screens.
export const PermissionGuideSheetOnDemand: ComponentType<OnDemandSheetProps<[kind: PermissionKind]>> = createOnDemandSheet(() =>
  import('@/shell/root/deferred-screens').then((module) => module.deferredParts.permissionGuideSheet),
);
