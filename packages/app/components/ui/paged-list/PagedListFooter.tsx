import { Text, View, type SxProp } from 'dripsy';
import { memo, type ReactNode } from 'react';

import { Button } from '../button';
import { Empty } from '../empty';

export interface PagedListFooterProps {
  /** A page is on its way. */
  loading: boolean;
  /** The last page asked for did not come. */
  failed: boolean;
  /** How many items the list already draws. */
  count: number;
  /** The server has pages beyond the drawn ones. */
  hasMore?: boolean;
  /** Asks the failed page again. */
  onRetry: () => void;
  /** Asks the next page: given, a "View more" button ends a list that has more. */
  onMore?: () => void;
  /** Drawn while a page loads (skeleton cards). */
  loadingView?: ReactNode;
  /** Said when a page failed, above "Try again". */
  failureText: string;
  /** Drawn when the list has nothing; the empty picture by default. */
  emptyView?: ReactNode;
  /** Laid over the footer's box (24 below by default). */
  sx?: SxProp;
}

/**
 * The end of a paged list: placeholders while a page loads, the failure and a retry, the empty
 * view, or "View more". A list paged by button retries a later page through "View more"; a list
 * paged by scrolling shows the failure under its items.
 */
export const PagedListFooter = memo(function PagedListFooter({
  loading,
  failed,
  count,
  hasMore = false,
  onRetry,
  onMore,
  loadingView = null,
  failureText,
  emptyView,
  sx,
}: PagedListFooterProps) {
  const more = Boolean(onMore) && count > 0 && hasMore;
  const showFailure = failed && (count === 0 || !onMore);
  return (
    <View sx={(theme) => ({ pb: 24, ...(typeof sx === 'function' ? sx(theme) : sx) })}>
      {loading ? loadingView : null}
      {!loading && showFailure ? (
        <View sx={{ alignItems: 'center', py: 16 }}>
          <Text sx={{ color: '$fontGrey', mb: 8 }}>{failureText}</Text>
          <Button onPress={onRetry}>Try again</Button>
        </View>
      ) : null}
      {!loading && !failed && count === 0 ? (emptyView ?? <Empty />) : null}
      {!loading && more ? (
        <View sx={{ alignItems: 'center', pt: 8 }}>
          <Button onPress={failed ? onRetry : onMore} style={VIEW_MORE}>
            View more
          </Button>
        </View>
      ) : null}
    </View>
  );
});

// Button takes its box only through `style`.
const VIEW_MORE = { width: 300 };

/** The state of a paged list as the list hooks hold it. */
export interface PagedListState {
  loading: boolean;
  failed: boolean;
  items: readonly unknown[];
  hasMore: boolean;
  retry: () => void;
}

/** The footer's props that follow from a paged list's state. */
export function footerPropsOf(list: PagedListState) {
  return {
    loading: list.loading,
    failed: list.failed,
    count: list.items.length,
    hasMore: list.hasMore,
    onRetry: list.retry,
  };
}
