export { redirectSystemPath } from '@/shell/links/redirect-system-path';
