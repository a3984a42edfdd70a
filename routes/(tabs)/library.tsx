/*
 * Binds the library tab's path to a screen kept under features.
 */
import { LibraryScreen } from '@/features/library/library-screen';

export default LibraryScreen;
