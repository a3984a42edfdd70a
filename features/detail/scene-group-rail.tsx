
import { useAppConfig } from '@/core/data/hooks';
import type { SceneGroup } from '@/core/schema';
import { useTileDisplaySettings } from '@/core/stores/preferences';
import { SceneTile } from '@/features/library/scene-tile';
import { HorizontalRail } from '@/ui/rails';

import { useSeeAllAction } from './see-all-action';

export interface SceneGroupRailProps {
  group: SceneGroup;
  /** Without one the rail has no "View all". */
  seeAllRef?: string;
  showFilm?: boolean;
  testID?: string;
}

/** One scene group of a detail record as a rail; nothing while the configuration is unknown or hides such rails. */
export function SceneGroupRail({ group, seeAllRef, showFilm = false, testID }: SceneGroupRailProps) {
  const config = useAppConfig().data;
  const display = useTileDisplaySettings(config);
  const action = useSeeAllAction(seeAllRef, group.label);

  if (!config?.display.showVideoTypeRails || group.videos.length === 0) return null;
  return (
    <HorizontalRail variant="detail" title={group.label} action={action} testID={testID}>
      {group.videos.map((video) => (
        <SceneTile key={video.id} video={video} display={display} showFilm={showFilm} />
      ))}
    </HorizontalRail>
  );
}
