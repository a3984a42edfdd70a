/*
 * Binds a path under test to the player test route, a default import.
 */
import TestPlayerRoute from '@/shell/testing/test-player-route';

export default TestPlayerRoute;
