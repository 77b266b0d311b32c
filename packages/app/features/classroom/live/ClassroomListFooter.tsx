import { View } from 'dripsy';
import { memo } from 'react';

import { PagedListFooter } from '../../../components/ui/paged-list';
import { ItemSkeleton } from '../../../components/ui/skeleton';

export interface ClassroomListFooterProps {
  /** A page is being asked (or the first is awaited): the card skeletons show. */
  loading: boolean;
  /** The refusal's text, told with "Try again"; "" while nothing failed. */
  failure: string;
  count: number;
  hasMore: boolean;
  onMore: () => void;
  onRetry: () => void;
}

/** "View more", the card skeletons while a page is asked, and the refusal with "Try again". */
export const ClassroomListFooter = memo(function ClassroomListFooter({
  loading,
  failure,
  count,
  hasMore,
  onMore,
  onRetry,
}: ClassroomListFooterProps) {
  return (
    <View sx={{ px: 8 }}>
      <PagedListFooter
        loading={loading}
        failed={Boolean(failure)}
        failureText={failure}
        count={count}
        hasMore={hasMore}
        onMore={onMore}
        onRetry={onRetry}
        loadingView={<ItemSkeleton numberOfCard={6} isGridView itemDimension={320} />}
      />
    </View>
  );
});

/** The footer of a list of `useClassroomPagedList`: with nothing held, "Try again" asks the whole list anew. */
export const pagedListFooterProps = (list: {
  answered: boolean;
  loading: boolean;
  failure: string;
  items: readonly unknown[];
  hasMore: boolean;
  more: () => void;
  restart: () => void;
}): ClassroomListFooterProps => ({
  loading: !list.answered || list.loading,
  failure: list.failure,
  count: list.items.length,
  hasMore: list.hasMore,
  onMore: list.more,
  onRetry: list.items.length ? list.more : list.restart,
});
