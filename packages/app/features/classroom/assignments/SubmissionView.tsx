/*
 * Joins the route, the submission request and the shared refetch flag into one paged,
 * single-column list. The assignment id from the route builds each page's query, and
 * `useClassroomPagedList` supplies the items, the loading state and the paging actions that the
 * grid and its footer show. When a card saves a grade it raises `submissionRefetch`; this view
 * passes the flag to the list together with `lower`, which puts it down again.
 */
import { View } from 'dripsy';
import { memo, useCallback } from 'react';

import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { PagedListFooter } from '../../../components/ui/paged-list';
import { ItemSkeleton } from '../../../components/ui/skeleton';
import { TableSkeleton } from '../../../components/ui/table';
import { paths } from '../../../domain/paths';
import { useRouteParams, useRouter } from '../../../navigation';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import { ClassroomGrid } from '../live/ClassroomGrid';
import { useClassroomPagedList } from '../live/pagedList';
import { useSubmissionPages } from './api';
import { useAssignmentDetails } from './AssignmentContext';
import { submissionListQuery } from './assignmentRules';
import { SubmissionCard } from './SubmissionCard';
import type { Submission } from './types';

/**
 * Both helpers live outside the component, so their identity stays the same across renders.
 */
const keyOf = (item: Submission) => item._id ?? '';
const renderItem = (item: Submission) => <SubmissionCard item={item} />;

/** The submissions of one assignment, named by the path's query, for grading. */
export const SubmissionView = memo(function SubmissionView() {
  const { id, name } = useRouteParams<{ id: string; name: string }>();
  const classroom = useAppSelector(selectClassroom);
  const router = useRouter();
  const { details, setFlags } = useAssignmentDetails();
  // The request's own state is left unused, since loading and failure are read from `list`.
  const [, fire] = useSubmissionPages();
  // `skip` is the number of items to pass over, not a page number: with pages of 20, a skip of 20
  // asks for items 21 to 40. The callback changes only with the assignment id.
  const query = useCallback((skip: number) => submissionListQuery(id, skip), [id]);
  // Without this the flag would stay true after a refetch, and the next saved grade would change
  // nothing the list could notice.
  const lower = useCallback(() => setFlags({ submissionRefetch: false }), [setFlags]);
  const list = useClassroomPagedList<Submission>({
    fire,
    query,
    // A new assignment in the path asks anew.
    classroom: id,
    refetch: Boolean(details.submissionRefetch),
    lower,
  });
  const back = useCallback(
    () => router.push(paths.classroom(classroom.slug ?? '', 'assignment')),
    [router, classroom.slug],
  );
  // `list.answered` switches between two layouts: before it, the header carries a table skeleton
  // and there is no footer; after it, the footer takes over. Retry continues with `more` when
  // items are already shown, so they are kept, and calls `restart` when there are none.
  return (
    <ClassroomGrid
      testID="submission-list"
      singleColumn
      items={list.items}
      keyOf={keyOf}
      renderItem={renderItem}
      header={
        <View sx={{ px: 8, pt: 12, alignItems: 'flex-start' }}>
          <Button variantType="text" onPress={back} startIcon={<BackArrow />}>
            {name || 'Submission Details'}
          </Button>
          {list.answered ? null : <TableSkeleton rows={3} columns={4} />}
        </View>
      }
      footer={
        list.answered ? (
          <View sx={{ px: 8 }}>
            <PagedListFooter
              loading={list.loading}
              failed={Boolean(list.failure)}
              failureText={list.failure}
              count={list.items.length}
              hasMore={list.hasMore}
              onMore={list.more}
              onRetry={list.items.length ? list.more : list.restart}
              loadingView={<ItemSkeleton numberOfCard={6} />}
            />
          </View>
        ) : null
      }
    />
  );
});

function BackArrow() {
  return <Icon name="leftIcon" width={14} height={14} />;
}
