/*
 * Turns a page's follow, share and watch handlers into action descriptors and renders
 * `DetailActionRow` with them. It holds no state: the parent owns `following` and changes it
 * through `onToggleFollow`.
 */
import { useTranslation } from '@/i18n';

import { PlayIcon, ShareIcon, StarFilledIcon, StarIcon } from '../icons';
import { palette } from '../tokens';
import { DetailActionRow, type DetailPrimaryAction, type DetailSecondaryAction } from './detail-action-row';

export interface FollowShareRowProps {
  following: boolean;
  onToggleFollow: () => void;
  onShare: () => void;
  centered?: boolean;
  /** The filled star's colour while following. */
  checkColor?: string;
  followable?: boolean;
  /** Without it there is no watch button. */
  onWatch?: () => void;
  watchA11yLabel?: string;
  followTestID?: string;
  shareTestID?: string;
  watchTestID?: string;
}

/** Watch, follow and share, the actions of the character and person pages. */
export function FollowShareRow({
  following,
  onToggleFollow,
  onShare,
  centered = true,
  checkColor = palette.gold,
  followable = true,
  onWatch,
  watchA11yLabel,
  followTestID,
  shareTestID,
  watchTestID,
}: FollowShareRowProps) {
  const { t } = useTranslation();

  // Without `onWatch` the `&&` yields `undefined`, which passes on as no primary action; with it,
  // the whole descriptor.
  const watch: DetailPrimaryAction | undefined = onWatch && {
    label: t('movie.action.watch'),
    icon: <PlayIcon size={16} color={palette.onGold} />,
    onPress: onWatch,
    accessibilityLabel: watchA11yLabel,
    testID: watchTestID,
  };

  // Follow goes in before share, so the list is follow then share, or share alone when
  // `followable` is false. It is never empty.
  const secondaries: DetailSecondaryAction[] = [];
  if (followable) {
    // The selected flag, the spoken label and the icon all read the same `following`, so they
    // change together on the parent's next render.
    secondaries.push({
      key: 'follow',
      testID: followTestID,
      onPress: onToggleFollow,
      selected: following,
      accessibilityLabel: t(following ? 'common.following' : 'common.follow'),
      icon: following ? (
        <StarFilledIcon size={18} color={checkColor} />
      ) : (
        <StarIcon size={18} color={palette.foreground} />
      ),
    });
  }
  secondaries.push({
    key: 'share',
    testID: shareTestID,
    onPress: onShare,
    accessibilityLabel: t('common.share'),
    icon: <ShareIcon size={18} color={palette.foreground} />,
  });

  return <DetailActionRow primary={watch} secondaries={secondaries} centered={centered} />;
}
