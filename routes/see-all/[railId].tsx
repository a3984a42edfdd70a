/*
 * Binds the see-all path, with its railId parameter, to one screen.
 */
import { SeeAllScreen } from '@/features/detail/see-all/see-all-screen';

export default SeeAllScreen;
