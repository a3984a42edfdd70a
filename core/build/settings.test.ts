/*
 * Checks how raw `extra` values become build settings: defaults, slash trimming and type checks.
 */
import { buildSettings, DEFAULT_MEDIA_ORIGIN } from './settings';
import { setBuildExtra } from './test-build-extra';

afterEach(() => setBuildExtra({ testShortcuts: false }));

describe('buildSettings', () => {
  it('falls back to the local sample origin and strips trailing slashes', () => {
    setBuildExtra({});
    expect(buildSettings().mediaOrigin).toBe(DEFAULT_MEDIA_ORIGIN);
    // Two slashes, to show that the whole trailing run goes and not just one.
    setBuildExtra({ mediaOrigin: 'https://media.example//' });
    expect(buildSettings().mediaOrigin).toBe('https://media.example');
  });

  it('keeps an empty link host as given and ignores values of the wrong type', () => {
    setBuildExtra({ linkHost: '', dataPrefix: 7, otaRelease: 'x' });
    const s = buildSettings();
    // text() tests the type, not truthiness, so '' stays distinct from undefined.
    expect(s.linkHost).toBe('');
    expect(s.dataPrefix).toBeUndefined();
    expect(s.otaRelease).toBeUndefined();
  });
});
