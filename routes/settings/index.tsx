/*
 * Makes the settings screen the index page of the settings folder.
 */
import { SettingsScreen } from '@/features/settings/settings-screen';

export default SettingsScreen;
