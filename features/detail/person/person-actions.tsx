import { FollowShareRow } from '@/ui/detail-kit/follow-share-row';
import { palette } from '@/ui/tokens';

export interface PersonActionsProps {
  following: boolean;
  onToggleFollow: () => void;
  onShare: () => void;
  centered?: boolean;
  followable: boolean;
  onWatch?: () => void;
  watchA11yLabel: string;
}

/** Watch, follow and share of a person; the filled star is drawn in the foreground colour, not gold. */
export function PersonActions({ centered = true, ...props }: PersonActionsProps) {
  return (
    <FollowShareRow
      {...props}
      centered={centered}
      checkColor={palette.foreground}
      watchTestID="person-watch"
      followTestID="person-follow"
      shareTestID="person-share"
    />
  );
}
