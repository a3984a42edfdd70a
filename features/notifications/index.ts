// The notifications feature's entry: what the rest of the app takes from it.
export { NotificationRow } from './notification-row';
export { NotificationsSkeleton } from './notifications-skeleton';
export { NotificationsBell } from './notifications-bell';
export { useHasUnreadNotifications, useNotifications } from './use-notifications';
