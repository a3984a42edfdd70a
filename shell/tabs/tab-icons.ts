import { BookmarksTabIcon } from '@/player/rail/bookmarks-tab-icon';
import { ClapperboardIcon, HomeIcon, SearchIcon, UserIcon, type IconComponent } from '@/ui/icons';

import type { TabName } from './tab-routes';

/** The glyph of each button, in the pill's order. */
export const TAB_ICONS: Readonly<Record<TabName, IconComponent>> = Object.freeze({
  index: HomeIcon,
  scenes: ClapperboardIcon,
  search: SearchIcon,
  library: BookmarksTabIcon,
  profile: UserIcon,
});
