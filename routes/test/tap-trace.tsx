/*
 * Binds a path under test to the shell's tap-trace test screen.
 */
import { TestTapTraceScreen } from '@/shell/testing/test-tap-trace-screen';

export default TestTapTraceScreen;
