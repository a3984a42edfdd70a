import { Redirect } from 'expo-router';

import { SCENES_TAB_FEED } from './tab-routes';

/** Reached only by path: the scenes button opens the feed itself, without passing through this tab. */
export function ScenesTab() {
  return <Redirect href={SCENES_TAB_FEED} />;
}
