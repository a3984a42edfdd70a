/**
 * Checks the trace module's bounded ring, its console lines, its replaceable feed sink and its
 * silence when the test switch is off. Each test loads its own copy of the module through
 * `loadTrace`, because the ring, the feed count and the sink are module state that would otherwise
 * carry over. Console output is caught by a spy renewed around every test, so assertions read both
 * what was logged and what the ring holds.
 */
type TapTrace = typeof import('./tap-trace');
type BuildExtra = typeof import('@/core/build/test-build-extra');

/**
 * The trace module as a fresh process with or without the test switch loads it, with the build settings it
 * reads (a fresh module registry has its own).
 */
function loadTrace(testShortcuts: boolean): TapTrace & BuildExtra {
  jest.resetModules();
  const build = jest.requireActual<BuildExtra>('@/core/build/test-build-extra');
  // Must come before the trace module is required: `TAP_TRACE_ON` and the default sink are settled
  // while that module loads.
  build.setBuildExtra({ testShortcuts });
  // The spread copies the exports, but the functions still share the ring and count of this one
  // load.
  return { ...jest.requireActual<TapTrace>('./tap-trace'), ...build };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('tap trace ring', () => {
  it('keeps the last 300 lines, oldest first: the 301st drops the first', () => {
    const trace = loadTrace(true);
    // The ring pushes first and shifts once its length passes 300, so only the 301st call drops a
    // line.
    for (let i = 1; i <= 301; i += 1) trace.recordTapTraceLine(`line ${i}`);
    const kept = trace.recentTapTrace();
    expect(kept).toHaveLength(300);
    expect(kept[0]).toBe('line 2');
    expect(kept[299]).toBe('line 301');
  });

  it('hands out copies and empties on clear', () => {
    const trace = loadTrace(true);
    trace.recordTapTraceLine('hold start');
    trace.recentTapTrace().push('not kept');
    expect(trace.recentTapTrace()).toEqual(['hold start']);
    trace.clearTapTrace();
    expect(trace.recentTapTrace()).toEqual([]);
  });

  it('traceTap writes the prefixed console line and keeps the bare line', () => {
    const trace = loadTrace(true);
    trace.traceTap('single tap zone=left');
    expect(log).toHaveBeenCalledWith('[vorla-tap] single tap zone=left');
    expect(trace.recentTapTrace()).toEqual(['single tap zone=left']);
  });
});

describe('feed trace', () => {
  it('numbers its lines for the run and joins the ring cut to 300 characters, between tap lines', () => {
    const trace = loadTrace(true);
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const long = 'x'.repeat(500);
    trace.traceTap('tap');
    trace.feedTrace('page', { index: 2, note: long });
    // Empties the ring but not the count, so the next feed line is seq=2.
    trace.clearTapTrace();
    trace.feedTrace('settle', { index: 3 });

    const first = `seq=1 t=1000 event=page {"index":2,"note":"${long}"}`;
    expect(log).toHaveBeenCalledWith(`VORLA_FEED_TRACE ${first}`);
    expect(log).toHaveBeenCalledWith('VORLA_FEED_TRACE seq=2 t=1000 event=settle {"index":3}');
    expect(trace.recentTapTrace()).toEqual(['feed seq=2 t=1000 event=settle {"index":3}']);

    trace.clearTapTrace();
    trace.traceTap('tap');
    trace.feedTrace('page', { note: long });
    const [tap, feed] = trace.recentTapTrace();
    expect(tap).toBe('tap');
    // The cut applies to the text before "feed " is put in front, so the ring line is 5 + 300 =
    // 305 characters.
    expect(feed).toHaveLength('feed '.length + 300);
    expect(feed.startsWith('feed seq=3 t=1000 event=page {"note":"xxx')).toBe(true);
    // `afterEach` restores only the console spy; this also gives `Date.now` back.
    jest.restoreAllMocks();
  });

  it('passes the text without its prefix to a sink that replaces the ring’s', () => {
    const trace = loadTrace(true);
    const sink = jest.fn();
    trace.setFeedTraceSink(sink);
    trace.feedTrace('mount', { rows: 4 });
    expect(sink).toHaveBeenCalledWith(expect.stringMatching(/^seq=1 t=\d+ event=mount \{"rows":4\}$/));
    // Feed lines reach the ring only through the default sink, so replacing it leaves the ring
    // empty.
    expect(trace.recentTapTrace()).toEqual([]);
  });

  it('writes an unwritable record as a marker instead of failing the pager', () => {
    const trace = loadTrace(true);
    const cyclic: Record<string, unknown> = {};
    // A self-reference makes `JSON.stringify` throw, which leads to the marker.
    cyclic.self = cyclic;
    expect(() => trace.feedTrace('loop', cyclic)).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/event=loop "\[unserialisable\]"$/));
  });
});

describe('without the test switch', () => {
  it('writes nothing, keeps nothing and leaves the feed sequence where it was', () => {
    const trace = loadTrace(false);
    expect(trace.TAP_TRACE_ON).toBe(false);
    trace.traceTap('tap');
    trace.feedTrace('page', { index: 1 });
    expect(log).not.toHaveBeenCalled();
    expect(trace.recentTapTrace()).toEqual([]);

    // The feed trace asks the switch per call; its count only moved for lines it wrote.
    trace.setBuildExtra({ testShortcuts: true });
    // `TAP_TRACE_ON` stays false in this load, yet the feed line is written.
    trace.feedTrace('page', { index: 1 });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^VORLA_FEED_TRACE seq=1 /));
  });
});
