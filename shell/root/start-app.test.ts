/*
 * Runs the web startApp with the seven modules it loads mocked, and checks in which order and how
 * soon they load. The mocks append to one shared list, which the cases compare as the microtask
 * and then the scheduler's tasks run. Each case needs the list and the module registry emptied
 * first, since a module still cached would not record its load again.
 */
import { startApp } from './start-app.web';

// Each module the web start loads records that it ran; a module that throws records it and then fails.
const mockLoaded: string[] = [];
const mockFailing = new Set<string>();
function mockModule(name: string) {
  mockLoaded.push(name);
  if (mockFailing.has(name)) throw new Error(`${name} failed to load`);
  return {};
}
jest.mock('../links/make-start-address-safe', () => mockModule('start address'));
jest.mock('@/ui/start-font-loads', () => mockModule('font loads'));
jest.mock('expo-router/entry', () => mockModule('router entry'));
jest.mock('./early-contracts', () => mockModule('record contracts'));
jest.mock('./early-stores', () => mockModule('stores'));
jest.mock('../../routes/_layout', () => mockModule('root layout'));
jest.mock('../../routes/(tabs)/_layout', () => mockModule('tab layout'));

const ALL = ['start address', 'font loads', 'router entry', 'record contracts', 'stores', 'root layout', 'tab layout'];

/**
 * Past the deadline it returns without an error, so the comparison that follows shows which loads
 * are missing.
 */
async function loadsSettled(count: number): Promise<void> {
  const deadline = Date.now() + 2_000;
  while (mockLoaded.length < count && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 1));
}

describe('the web start', () => {
  beforeEach(() => {
    mockLoaded.length = 0;
    mockFailing.clear();
    jest.resetModules();
  });

  it('loads nothing inside the entry script, then the address, the fonts and the router before the layouts', async () => {
    startApp();
    expect(mockLoaded).toEqual([]);
    // The address and the font loads come before any task of the page's, right after the script.
    await Promise.resolve();
    expect(mockLoaded).toEqual(['start address', 'font loads']);
    await loadsSettled(ALL.length);
    expect(mockLoaded).toEqual(ALL);
  });

  it.each(['record contracts', 'root layout'])('goes on to the later steps when loading the %s ahead fails', async (failing) => {
    mockFailing.add(failing);
    const unhandled = jest.fn();
    // An error that got past a preload step would leave from a scheduler task, outside this
    // block's try, so a listener on the process watches for it.
    process.on('uncaughtException', unhandled);
    try {
      startApp();
      await loadsSettled(ALL.length);
    } finally {
      process.off('uncaughtException', unhandled);
    }
    expect(mockLoaded).toEqual(ALL);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
