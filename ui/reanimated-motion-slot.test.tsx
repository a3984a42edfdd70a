import { act, render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { useEffect, useState, type ComponentType } from 'react';

import type { ReanimatedMotionConfigProps } from './reanimated-motion-config';

// What happened, in order: the library's global mode being set, and an animation of the deferred code starting.
const log: string[] = [];
const libraryLoaded = jest.fn();

type Slot = ComponentType<ReanimatedMotionConfigProps>;

/** The web's slot, and its side of the setting's hand-over, as the web build resolves them. */
function webSlot(): Slot {
  jest.doMock('react-native-reanimated', () => {
    libraryLoaded();
    // Like the library's own: the mode takes effect in an effect of the setting's component.
    return {
      ...jest.requireActual('react-native-reanimated/mock'),
      ReduceMotion: { System: 'system', Always: 'always', Never: 'never' },
      ReducedMotionConfig: function ReducedMotionConfig({ mode }: { mode: string }) {
        useEffect(() => void log.push(`mode ${mode}`), [mode]);
        return null;
      },
    };
  });
  jest.doMock('./reanimated-motion-slot', () => jest.requireActual('./reanimated-motion-slot.web'));
  return jest.requireActual<{ ReanimatedMotionSlot: Slot }>('./reanimated-motion-slot.web').ReanimatedMotionSlot;
}

/** A screen of the deferred chunk that starts an animation as it mounts. */
function Animating() {
  useEffect(() => void log.push('animation starts'), []);
  return null;
}

/** Draws the deferred chunk's screen once the chunk is loaded; loading it hands over the library's setting first. */
function DeferredScreen({ load }: { load: () => Promise<ComponentType> }) {
  const [screen, setScreen] = useState<{ component: ComponentType } | null>(null);
  useEffect(() => {
    void load().then((component) => setScreen({ component }));
  }, [load]);
  return screen ? <screen.component /> : null;
}

const loadChunk = () =>
  Promise.resolve().then(() => {
    jest.requireActual('./reanimated-setup');
    return Animating;
  });

// Each test starts with the slot's module afresh, on the renderer's own React.
const react = jest.requireActual('react');
const jsxRuntime = jest.requireActual('react/jsx-runtime');
beforeEach(() => {
  jest.resetModules();
  jest.doMock('react', () => react);
  jest.doMock('react/jsx-runtime', () => jsxRuntime);
  log.length = 0;
  libraryLoaded.mockClear();
});

describe("the web's reduced-motion slot", () => {
  it('loads nothing of the library and draws nothing before the deferred code comes', () => {
    const Slot = webSlot();
    render(<Slot reduceMotion />);
    expect(libraryLoaded).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it.each([
    [true, 'mode always'],
    [false, 'mode never'],
  ])('with reduced motion %p sets the mode before the first animation of the deferred code', async (reduceMotion, mode) => {
    const Slot = webSlot();
    render(
      <>
        <Slot reduceMotion={reduceMotion} />
        <DeferredScreen load={loadChunk} />
      </>,
    );
    await act(async () => undefined);
    expect(log).toEqual([mode, 'animation starts']);
  });

  it('follows a change of the setting once the library is there', async () => {
    const Slot = webSlot();
    const { rerender } = render(<Slot reduceMotion={false} />);
    await act(async () => {
      jest.requireActual('./reanimated-setup');
    });
    rerender(<Slot reduceMotion />);
    expect(log).toEqual(['mode never', 'mode always']);
  });
});

describe('the deferred screens', () => {
  // Loading them evaluates every module they import before any of their own code, and many of those bring the
  // library: the hand-over must be the first import, or a screen could be drawn with the library's own default.
  it('import the hand-over of the setting before anything else', () => {
    const source = readFileSync(require.resolve('@/shell/root/deferred-screens'), 'utf8');
    expect(source.match(/^import .*$/m)?.[0]).toBe("import '@/ui/reanimated-setup';");
  });
});
