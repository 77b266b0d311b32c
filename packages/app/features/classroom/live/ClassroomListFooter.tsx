import { View } from 'dripsy';
import { memo } from 'react';

import { PagedListFooter } from '../../../components/ui/paged-list';
import { ItemSkeleton } from '../../../components/ui/skeleton';
import type { useClassroomPagedList } from './pagedList';

type ClassroomList = Pick<
  ReturnType<typeof useClassroomPagedList<unknown>>,
  'answered' | 'loading' | 'failure' | 'items' | 'hasMore' | 'more' | 'restart'
>;

/** "View more", the card skeletons while a page is asked, and the refusal with "Try again". */
export const ClassroomListFooter = memo(function ClassroomListFooter({ list }: { list: ClassroomList }) {
  return (
    <View sx={{ px: 8 }}>
      <PagedListFooter
        loading={!list.answered || list.loading}
        failed={Boolean(list.failure)}
        failureText={list.failure}
        count={list.items.length}
        hasMore={list.hasMore}
        onMore={list.more}
        // With nothing held, the whole list is asked again.
        onRetry={list.items.length ? list.more : list.restart}
        loadingView={<ItemSkeleton numberOfCard={6} isGridView itemDimension={320} />}
      />
    </View>
  );
});
