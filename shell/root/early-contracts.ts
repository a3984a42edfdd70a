// The record contracts and the configuration model build their schemas as they load, the heaviest module work of a
// start: imported here for their effect alone (which leaves the bundler free to drop the exports nothing uses), so
// the web entry can load them a task ahead of the root layout that imports them too.
import '@/core/config';
import '@/core/schema/account';
import '@/core/schema/cards';
import '@/core/schema/detail';
