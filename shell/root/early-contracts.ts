// The record contracts and the configuration model, with zod and the defaults they parse as they load, are a large
// share of a start's module work: imported here for their effect alone (which leaves the bundler free to drop the
// exports nothing uses), so the web entry can load them a task ahead of the root layout that imports them too.
import '@/core/config';
import '@/core/schema/account';
import '@/core/schema/cards';
import '@/core/schema/detail';
