import { TestPlayerScreen } from '@/player/harness/test-player-screen';

export default TestPlayerScreen;
