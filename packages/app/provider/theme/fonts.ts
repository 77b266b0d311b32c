import type { FontSource } from 'expo-font';
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

import { DISPLAY_FACE, TEXT_FACE } from '../../theme/faces';
import { DISPLAY_FACE_FILE, SWAPS_FACES_IN, TEXT_FACE_FILE } from './faceFiles';
import { isLoaded as faceIsLoaded, loadAsync } from './faceLoader';

export { DISPLAY_FACE, TEXT_FACE };

/** How long the app waits for its faces before it draws with the system faces. */
export const FONT_WAIT_MS = 4000;

export type FaceState = 'loading' | 'loaded' | 'failed';

export interface FontStatus {
  display: FaceState;
  text: FaceState;
  /** The wait is over: what has not loaded by now is drawn with the system faces. */
  timedOut: boolean;
}

export interface AppFonts {
  /** The display face loaded, failed, or the wait ran out. */
  displayReady: boolean;
  /** The text face loaded, failed, or the wait ran out. */
  textReady: boolean;
  displayLoaded: boolean;
  textLoaded: boolean;
}

export interface FontGateOptions {
  load?: (family: string, source: FontSource) => Promise<void>;
  isLoaded?: (family: string) => boolean;
  waitMs?: number;
  /** The platform swaps a face in once it is declared, so a declared face counts as loaded. */
  swapsIn?: boolean;
}

const FACE_FILES: Record<string, FontSource> = {
  [DISPLAY_FACE]: DISPLAY_FACE_FILE,
  [TEXT_FACE]: TEXT_FACE_FILE,
};

/**
 * Loads the app's two faces once and tells every watcher how far they got. Each face is loaded on its
 * own, so a missing display face does not hold the text face back (or the other way round).
 */
export class FontGate {
  private status: FontStatus;
  private readonly listeners = new Set<() => void>();
  private started = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly load: NonNullable<FontGateOptions['load']>;
  private readonly waitMs: number;
  private readonly swapsIn: boolean;

  constructor({
    load = loadAsync,
    isLoaded = faceIsLoaded,
    waitMs = FONT_WAIT_MS,
    swapsIn = SWAPS_FACES_IN,
  }: FontGateOptions = {}) {
    this.load = load;
    this.waitMs = waitMs;
    this.swapsIn = swapsIn;
    const initial = (family: string): FaceState => (isLoaded(family) ? 'loaded' : 'loading');
    this.status = { display: initial(DISPLAY_FACE), text: initial(TEXT_FACE), timedOut: false };
  }

  /** Starts loading (only the first call does anything) and the wait's clock. */
  start = () => {
    if (this.started) return;
    this.started = true;
    this.loadFace('display', DISPLAY_FACE);
    this.loadFace('text', TEXT_FACE);
    if (this.settled()) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.update({ timedOut: true });
    }, this.waitMs);
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getStatus = () => this.status;

  private loadFace(key: 'display' | 'text', family: string) {
    if (this.status[key] === 'loaded') return;
    const loading = this.load(family, FACE_FILES[family]);
    if (this.swapsIn) {
      // The face's rule is declared by now; a file that never comes leaves the fallback face.
      loading.catch(() => undefined);
      this.update({ [key]: 'loaded' });
      return;
    }
    loading.then(
      () => this.update({ [key]: 'loaded' }),
      () => this.update({ [key]: 'failed' }),
    );
  }

  private settled() {
    return this.status.display !== 'loading' && this.status.text !== 'loading';
  }

  private update(change: Partial<FontStatus>) {
    this.status = { ...this.status, ...change };
    if (this.settled() && this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.listeners.forEach((listener) => listener());
  }
}

export function readiness({ display, text, timedOut }: FontStatus): AppFonts {
  return {
    displayReady: display !== 'loading' || timedOut,
    textReady: text !== 'loading' || timedOut,
    displayLoaded: display === 'loaded',
    textLoaded: text === 'loaded',
  };
}

/** The app's one font gate; tests hand their own through the context. */
export const appFonts = new FontGate();

export const FontGateContext = createContext<FontGate>(appFonts);

/**
 * Starts loading the app's faces and reports how far they are. After `FONT_WAIT_MS` without them both
 * report ready, and the theme names the system faces until they arrive.
 */
export function useAppFonts(): AppFonts {
  const gate = useContext(FontGateContext);
  // Started as the first draw begins (only the first call counts): where faces swap in, that draw is
  // already in them, and the whole app hidden under the loader is not drawn again for them.
  gate.start();
  const status = useSyncExternalStore(gate.subscribe, gate.getStatus, gate.getStatus);
  return useMemo(() => readiness(status), [status]);
}
