/*
 * Binds a path under test to the shell's last-share test screen.
 */
import { TestLastShareScreen } from '@/shell/testing/test-last-share-screen';

export default TestLastShareScreen;
