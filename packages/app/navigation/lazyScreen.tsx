import { lazy, Suspense, useDeferredValue, useEffect, useState, type ComponentType } from 'react';

import { loadSplitModule } from '../platform/sharedChunk';
import { useIsHiddenLayer } from './hiddenLayer';
import { useScreenFocused } from './useScreenFocused';

// Screens take their parameters from the route, not from props of ours.
export type Screen = ComponentType<any>;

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
  const loader = () =>
    lazy(() =>
      fetchScreen()
        .then((screen) => ({ default: screen }))
        .catch((error: unknown) => {
          // A lazy component keeps its failure for good: the next mount (a retry) loads again.
          latest = loader();
          throw error;
        }),
    );
  let latest = loader();
  let mounted = false;
  function LazyScreen(props: object) {
    // Held for the mount, so a failed load elsewhere does not swap the component under it. A screen
    // already loaded is drawn as it is: a suspended one would be shown only after React's pause
    // for revealing suspended content, most of a third of a second.
    const [Shown] = useState(() => loaded ?? latest);
    // Loaded ahead, before it was ever drawn: its first drawing is a deferred one, which React splits
    // into slices that leave the page free to answer, as it does for a suspended screen.
    const [sliced] = useState(() => loaded !== undefined && !mounted);
    const ready = useDeferredValue(true, !sliced);
    // A screen beneath the one on show (the first of a deep link's history) is fetched only once it
    // is shown, and none for the copy drawn hidden under the start-up loader, which knows no address
    // and draws the stack's first screen: a page opened at a link downloads and runs only what it draws.
    const hidden = useIsHiddenLayer();
    const focused = useScreenFocused() && !hidden;
    const [wanted, setWanted] = useState(focused);
    if (focused && !wanted) setWanted(true);
    useEffect(() => {
      if (wanted) mounted = true;
    }, [wanted]);
    return <Suspense fallback={null}>{ready && wanted ? <Shown {...props} /> : null}</Suspense>;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}
