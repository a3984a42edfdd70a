/*
 * Binds the profile editing path to the account feature's route component.
 */
import { EditProfileRoute } from '@/features/account/edit/edit-profile-route';

export default EditProfileRoute;
