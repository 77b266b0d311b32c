/*
 * Checks how face loads and the wait limit turn into the readiness flags that screens and the
 * theme read. Most tests build their own FontGate with a hand-made loader and pass it through the
 * context; rendering the hook starts the gate, and the tests then settle loads or move fake time
 * and read the hook's result again. The first test instead leaves the gate on its default loader,
 * which is mocked here.
 */
import { act, renderHook } from '../../testing/ui';
import type { ReactNode } from 'react';

import { faceName } from '../../theme/faceNames';
import * as Font from './faceLoader';
import { DISPLAY_FACE, FONT_WAIT_MS, FontGate, FontGateContext, TEXT_FACE, useAppFonts } from './fonts';
import { makeAppTheme } from '../../theme/theme';

// Jest hoists this above the imports, so the gate picks up these functions as its defaults.
// `isLoaded` needs a working body from the start: importing the fonts module builds the app's
// shared gate, whose constructor asks it about both faces.
jest.mock('./faceLoader', () => ({
  loadAsync: jest.fn(),
  isLoaded: jest.fn(() => false),
}));

type Deferred = { resolve: () => void; reject: (error: Error) => void };

/** A gate whose face loads the test settles by hand. */
function gateWithPendingLoads() {
  const pending: Record<string, Deferred> = {};
  const load = jest.fn(
    (family: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as the gate has started.
        // Before that, `pending[family]` is undefined and cannot be settled.
        pending[family] = { resolve, reject };
      }),
  );
  // `swapsIn` is set to false here because a gate that swaps faces in would mark them loaded
  // straight away and leave nothing to wait for.
  return { gate: new FontGate({ load, isLoaded: () => false, swapsIn: false }), pending, load };
}

function renderFonts(gate: FontGate) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FontGateContext.Provider value={gate}>{children}</FontGateContext.Provider>
  );
  return renderHook(() => useAppFonts(), { wrapper });
}

const sizes = { btnText: 12, homeBtnText: 12, sectionTitle: 15, sectionSubTitle: 13 };

describe('app fonts', () => {
  // Fake timers must be in place before a gate starts, since its wait is a `setTimeout` made in
  // `start`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads both faces under their family names from the app default gate', async () => {
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    const gate = new FontGate();
    gate.start();
    // The second call returns at the `started` check, so the loader sees two calls, one per face,
    // and not four.
    gate.start();
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    expect(
      jest
        .mocked(Font.loadAsync)
        .mock.calls.map(([family]) => family)
        .sort(),
    ).toEqual([DISPLAY_FACE, TEXT_FACE].sort());
    expect(jest.mocked(Font.loadAsync).mock.calls.every(([, source]) => source !== undefined)).toBe(true);
  });

  it('reports each face ready as soon as it has loaded', async () => {
    const { gate, pending } = gateWithPendingLoads();
    const { result } = renderFonts(gate);
    expect(result.current).toEqual({
      displayReady: false,
      textReady: false,
      displayLoaded: false,
      textLoaded: false,
    });
    // The gate updates its status in a promise callback, so the async `act` is needed to let that
    // run and the hook redraw before the next check.
    await act(async () => pending[DISPLAY_FACE].resolve());
    expect(result.current).toMatchObject({ displayReady: true, displayLoaded: true, textReady: false });
    await act(async () => pending[TEXT_FACE].resolve());
    expect(result.current).toMatchObject({ textReady: true, textLoaded: true });
  });

  it('stops waiting after the time limit and draws with the system faces until the faces arrive', async () => {
    const { gate, pending } = gateWithPendingLoads();
    const { result } = renderFonts(gate);
    // One millisecond short of the limit, 3999 of 4000, the faces still count as loading; the next
    // millisecond fires the timer and makes both ready without either being loaded.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current.displayReady).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({
      displayReady: true,
      textReady: true,
      displayLoaded: false,
      textLoaded: false,
    });

    const fallback = makeAppTheme({ textSizes: sizes, textFaceLoaded: false, displayFaceLoaded: false });
    expect(fallback.fonts.Inter).toBe(faceName(TEXT_FACE, false));
    expect(fallback.fonts.Inter).not.toMatch(/^Inter\b/);
    expect(fallback.fonts.BarlowBold).not.toMatch(/Barlow/);
    expect(fallback.customFonts).toEqual({});

    // A late face is taken up from then on.
    await act(async () => pending[TEXT_FACE].resolve());
    // The timeout only sets a flag. The load's own callback stays attached, so the text face still
    // moves to loaded while the display face, still pending, does not.
    expect(result.current).toMatchObject({ textLoaded: true, displayLoaded: false });
  });

  it('does not wait out the limit for a face that failed to load', async () => {
    const { gate, pending } = gateWithPendingLoads();
    const { result } = renderFonts(gate);
    // A rejection is stored as 'failed', which counts as ready but not loaded. No time has passed,
    // so the text face goes on waiting.
    await act(async () => pending[DISPLAY_FACE].reject(new Error('missing file')));
    expect(result.current).toMatchObject({ displayReady: true, displayLoaded: false, textReady: false });
  });

  it('shares one clock between its users, so a later user does not wait the full limit again', () => {
    const { gate } = gateWithPendingLoads();
    const first = renderFonts(gate);
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1000));
    // The second hook calls `start` on a running gate, which sets no new timer. It joins at 3000
    // ms and is ready at 4000, after waiting only 1000 itself.
    const second = renderFonts(gate);
    act(() => jest.advanceTimersByTime(1000));
    expect(first.result.current.displayReady).toBe(true);
    expect(second.result.current.textReady).toBe(true);
  });

  it('counts a face the platform already holds as loaded', () => {
    const load = jest.fn(() => new Promise<void>(() => undefined));
    const gate = new FontGate({ load, isLoaded: (family) => family === TEXT_FACE, swapsIn: false });
    const { result } = renderFonts(gate);
    expect(result.current).toMatchObject({ textReady: true, textLoaded: true, displayReady: false });
    // The text face begins as 'loaded' in the constructor, so `start` skips its load and asks for
    // the display face alone.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(DISPLAY_FACE, expect.anything());
  });

  it('where the platform swaps faces in, counts both as loaded once declared, never waiting for the files', () => {
    // Files that never arrive, or fail: the fallback face stays and nothing waits.
    const load = jest
      .fn()
      .mockReturnValueOnce(new Promise<void>(() => undefined))
      .mockReturnValueOnce(Promise.reject(new Error('offline')));
    // The display face is requested first and gets the promise that never settles; the text face
    // gets the rejected one, which the gate catches itself. Both are marked loaded right after the
    // call, so `start` finds them settled and sets no timer.
    const gate = new FontGate({ load, isLoaded: () => false, swapsIn: true });
    const { result } = renderFonts(gate);
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toEqual({
      displayReady: true,
      textReady: true,
      displayLoaded: true,
      textLoaded: true,
    });
  });
});
