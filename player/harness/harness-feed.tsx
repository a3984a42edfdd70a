import { ActivityIndicator, View } from 'react-native';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { palette } from '@/ui/tokens';

import type { FilmNeighbours } from './film-neighbours';
import { useHarnessChoices } from './harness-choices';
import { HarnessScene } from './harness-scene';

export function HarnessLoading() {
  return (
    <View testID="harness-loading" className="flex-1 items-center justify-center bg-black">
      <ActivityIndicator color={palette.foreground} />
    </View>
  );
}

export interface HarnessFeedProps {
  scene: FeedScene;
  neighbours: FilmNeighbours;
  /** The feed's next row: the end card's up-next scene. */
  nextRow: FeedScene | null;
  config: AppConfig;
}

/**
 * The feed around the test page's one scene: it holds the feed-wide player choices and, as the feed does, shows
 * no scene before they have been seeded from the settings, so the first address loaded is already the chosen one.
 */
export function HarnessFeed({ scene, neighbours, nextRow, config }: HarnessFeedProps) {
  const choices = useHarnessChoices(scene, config);
  if (!choices.seeded) return <HarnessLoading />;
  return <HarnessScene scene={scene} neighbours={neighbours} nextRow={nextRow} config={config} choices={choices} />;
}
