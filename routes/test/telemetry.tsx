/*
 * Binds a path under test to the shell's telemetry test screen.
 */
import { TestTelemetryScreen } from '@/shell/testing/test-telemetry-screen';

export default TestTelemetryScreen;
