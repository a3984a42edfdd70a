/*
 * Binds a path under test to the shell's setup test screen.
 */
import { TestSetupScreen } from '@/shell/testing/test-setup-screen';

export default TestSetupScreen;
