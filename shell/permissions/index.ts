// Runtime permissions: one status vocabulary, one registry, and the sheet that leads to the system settings.
export {
  PermissionGuideProvider,
  PermissionGuideSheet,
  usePermissionGuide,
  type PermissionGuide,
  type PermissionGuideSheetHandle,
} from './permission-guide';
export {
  PERMISSION_REGISTRY,
  isUsable,
  requestPermission,
  type PermissionEntry,
  type PermissionKind,
  type PermissionStatus,
} from './permission-registry';
