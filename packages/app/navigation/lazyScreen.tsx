import { startTransition, useDeferredValue, useEffect, useState, type ComponentType } from 'react';

import { loadSplitModule } from '../platform/sharedChunk';
import { useIsHiddenLayer } from './hiddenLayer';
import { useShownOnce } from './shownOnce';

// Screens take their parameters from the route, not from props of ours.
export type Screen = ComponentType<any>;

/** What a mount holds of its screen's file: the screen, or why it did not come. */
type Fetched = { screen?: Screen; error?: unknown };

/** A screen loaded with its route, which can be asked for before it is drawn. */
export type LazyScreen = Screen & { preload: () => Promise<void> };

/**
 * A screen whose module loads with its route: the web export splits `import()` into its own file,
 * so the first screen downloads only what it draws.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const fetchScreen = () =>
    (loading ??= loadSplitModule(load).then(
      (module) => (loaded = module[exportName] as Screen),
      (error: unknown) => {
        // The next ask (a retry, or the next mount) loads again.
        loading = undefined;
        throw error;
      },
    ));
  let mounted = false;
  function LazyScreen(props: object) {
    // Kept in state rather than suspended: a suspended screen would be shown only after React's
    // pause for revealing suspended content, most of a third of a second after its file arrived.
    const [fetched, setFetched] = useState<Fetched>(() => (loaded ? { screen: loaded } : {}));
    // Loaded ahead, before it was ever drawn: its first drawing is a deferred one, which React splits
    // into slices that leave the page free to answer, as it does for a screen whose file comes later.
    const [sliced] = useState(() => loaded !== undefined && !mounted);
    const ready = useDeferredValue(true, !sliced);
    // A screen beneath the one on show (the first of a deep link's history) is fetched only once it
    // is shown, and none for the copy drawn hidden under the start-up loader, which knows no address
    // and draws the stack's first screen: a page opened at a link downloads and runs only what it draws.
    const hidden = useIsHiddenLayer();
    const wanted = useShownOnce(!hidden);
    const missing = wanted && !fetched.screen && !fetched.error;
    useEffect(() => {
      if (wanted) mounted = true;
      if (!missing) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && startTransition(() => setFetched({ screen })),
        // The screen's boundary shows the failure; its retry mounts this anew, which loads again.
        (error: unknown) => live && setFetched({ error: error ?? new Error('The screen did not load.') }),
      );
      return () => {
        live = false;
      };
    }, [wanted, missing]);
    if (fetched.error) throw fetched.error;
    const Shown = fetched.screen;
    return ready && wanted && Shown ? <Shown {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}
