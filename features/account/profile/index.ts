// The profile tab's building blocks, with the tier medallion the membership screens share.
export { TierMedallion, type TierMedallionProps } from '@/features/account/membership/tier-medallion';
export { IdentityCard, type IdentityCardProps } from './identity-card';
export { LibraryTiles, type LibraryTileCounts, type LibraryTilesProps } from './library-tiles';
export { MembershipBlock, UPSELL_TIER, type MembershipBlockProps } from './membership-block';
export { MenuList, buildProfileMenu, type MenuListProps, type ProfileMenuItem } from './menu-list';
export { ProfileSkeleton } from './profile-skeleton';
