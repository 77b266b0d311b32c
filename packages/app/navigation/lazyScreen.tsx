import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadSplitModule } from '../platform/sharedChunk';

// Screens take their parameters from the route, not from props of ours.
export type Screen = ComponentType<any>;

/**
 * A screen whose module loads with its route: the web export splits `import()` into its own file,
 * so the first screen downloads only what it draws.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): Screen {
  const loader = () =>
    lazy(() =>
      loadSplitModule(load)
        .then((module) => ({ default: module[exportName] as Screen }))
        .catch((error: unknown) => {
          // A lazy component keeps its failure for good: the next mount (a retry) loads again.
          latest = loader();
          throw error;
        }),
    );
  let latest = loader();
  function LazyScreen(props: object) {
    // Held for the mount, so a failed load elsewhere does not swap the component under it.
    const [Lazy] = useState(() => latest);
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
