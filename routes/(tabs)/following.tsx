/*
 * Binds the following tab's path to a screen kept under features.
 */
import { FollowingScreen } from '@/features/library/following-screen';

export default FollowingScreen;
