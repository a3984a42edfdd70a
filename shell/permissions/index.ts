// Runtime permissions: one status vocabulary, one registry, and the sheet that leads to the system settings.
export { PermissionGuideProvider, usePermissionGuide, type PermissionGuide } from './permission-guide';
export type { PermissionGuideSheetHandle } from './permission-guide-sheet';
export {
  PERMISSION_REGISTRY,
  isUsable,
  requestPermission,
  type PermissionEntry,
  type PermissionKind,
  type PermissionStatus,
} from './permission-registry';
