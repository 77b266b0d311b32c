import { View, useSx } from 'dripsy';
import {
  Component,
  Suspense,
  lazy,
  memo,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useCurrentRoute } from '../../../navigation/currentRoute';
import { Button } from '../../ui/button/common-button';
import { H2 } from '../../ui/text';

export const SCREEN_FAILED_MESSAGE = 'Something went wrong while showing this page.';
export const TRY_AGAIN = 'Try again';

interface BoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children once they threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Catches what its children throw while drawing. A suspended child is not an error: its
 * promise goes on to the Suspense inside, so lazy loading shows as before.
 */
class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  // The children were unmounted for the fallback, so they come back mounted afresh.
  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** The message and the way back; drawn inside the page frame, or bare when the frame failed. */
export const ScreenFailure = memo(function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  // The button takes only `style`: its size is resolved from sx here.
  const sx = useSx();
  return (
    <View
      accessibilityRole="alert"
      testID="screen-failure"
      sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', px: 20, py: [40, 60] }}
    >
      <H2
        accessibilityRole="header"
        sx={{
          color: '$textColor',
          fontSize: [17, 20],
          textAlign: 'center',
          maxWidth: 480,
          mt: 0,
          mb: 20,
        }}
      >
        {SCREEN_FAILED_MESSAGE}
      </H2>
      <Button
        variantType="contained"
        variantColor="primary"
        onPress={onRetry}
        style={sx({ minWidth: 160, py: 10, px: 24 })}
      >
        {TRY_AGAIN}
      </Button>
    </View>
  );
});

/**
 * One screen's failure in its page frame. Should the frame throw too, the inner boundary shows
 * the bare message, so a broken frame is caught once rather than caught and redrawn in a loop.
 */
function FramedFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <RetryOnNavigation retry={onRetry} />
      <ErrorBoundary fallback={() => <ScreenFailure onRetry={onRetry} />}>
        <Suspense fallback={<ScreenFailure onRetry={onRetry} />}>
          <LazyPageLayout>
            <ScreenFailure onRetry={onRetry} />
          </LazyPageLayout>
        </Suspense>
      </ErrorBoundary>
    </>
  );
}

// The frame loads with a failure, so the first screen's code does not carry it.
const LazyPageLayout = lazy(() => import('../layout').then((module) => ({ default: module.PageLayout })));

/** Draws the screen afresh once the user moves to another route (a screen kept in the stack too). */
function RetryOnNavigation({ retry }: { retry: () => void }) {
  const currentRoute = useCurrentRoute();
  const failedAt = useRef(currentRoute);
  useEffect(() => {
    if (currentRoute !== failedAt.current) retry();
  }, [currentRoute, retry]);
  return null;
}

/** The screen of a route, kept to its own area: what it throws while drawing shows in the frame. */
// Screens take their route and navigation from the navigator; they go through untouched.
export function withScreenBoundary(Screen: ComponentType<any>): ComponentType<any> {
  function GuardedScreen(props: object) {
    return (
      <ErrorBoundary fallback={(retry) => <FramedFailure onRetry={retry} />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}
