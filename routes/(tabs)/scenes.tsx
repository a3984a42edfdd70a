/*
 * Binds the scenes tab's path to a component of the shell.
 */
import { ScenesTab } from '@/shell/tabs/scenes-tab';

export default ScenesTab;
