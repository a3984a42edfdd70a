import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useAppConfig } from '@/core/data/hooks';
import type { SceneGroup } from '@/core/schema';
import { useTileDisplaySettings } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { SceneTile } from '@/features/library/scene-tile';
import { routes } from '@/shell/routes';
import { HorizontalRail } from '@/ui/rails';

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
  const { t } = useTranslation();
  const router = useRouter();
  const action = useMemo(
    () =>
      seeAllRef === undefined
        ? undefined
        : {
            label: t('common.seeAll'),
            accessibilityLabel: t('home.section.seeAllA11yLabel', { title: group.label }),
            onPress: () => router.push(routes.seeAll(seeAllRef)),
          },
    [seeAllRef, group.label, router, t],
  );

  if (!config?.display.showVideoTypeRails || group.videos.length === 0) return null;
  return (
    <HorizontalRail variant="detail" title={group.label} action={action} testID={testID}>
      {group.videos.map((video) => (
        <SceneTile key={video.id} video={video} display={display} showFilm={showFilm} />
      ))}
    </HorizontalRail>
  );
}
