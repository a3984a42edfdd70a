/*
 * Binds the profile tab's path to the account feature's screen.
 */
import { ProfileScreen } from '@/features/account/profile-screen';

export default ProfileScreen;
