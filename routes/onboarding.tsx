/*
 * Makes the onboarding screen through lazyScreen when this module is first loaded.
 */
import { lazyScreen } from '@/shell/root/lazy-screen';

export default lazyScreen('onboarding');
