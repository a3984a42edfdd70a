/*
 * Binds a path under test to the account feature's avatar test screen.
 */
import { TestAvatarScreen } from '@/features/account/avatar/test-avatar-screen';

export default TestAvatarScreen;
