/*
 * Binds the about path to a screen of the settings feature.
 */
import { AboutScreen } from '@/features/settings/about-screen';

export default AboutScreen;
