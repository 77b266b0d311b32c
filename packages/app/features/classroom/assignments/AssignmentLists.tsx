/*
 * Connects one assignment list to the paged loading shared by the classroom lists. A spec, looked
 * up by tab key, supplies the query, the refetch flag and the card type, so the same component
 * serves both the ongoing and the previous list. When a form raises the list's flag in the
 * context, it is passed to the paged list as refetch, along with the callback that lowers it.
 */
import { memo, useCallback, type ReactNode } from 'react';

import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import { ClassroomGrid } from '../live/ClassroomGrid';
import { ClassroomListFooter, pagedListFooterProps } from '../live/ClassroomListFooter';
import { useClassroomPagedList } from '../live/pagedList';
import { useAssignmentPages } from './api';
import { AssignmentCard } from './AssignmentCard';
import { useAssignmentDetails } from './AssignmentContext';
import { assignmentListOf, assignmentListQuery, type AssignmentListSpec } from './assignmentRules';
import type { ClassroomAssignment } from './types';

const keyOf = (item: ClassroomAssignment) => item._id;

function AssignmentList({ spec, header }: { spec: AssignmentListSpec; header?: ReactNode }) {
  const classroom = useAppSelector(selectClassroom);
  const { details, setFlags } = useAssignmentDetails();
  const [, fire] = useAssignmentPages();
  // Takes the number of items to skip for a page. Its identity changes with the spec or the
  // classroom, and otherwise stays stable across renders.
  const query = useCallback(
    (skip: number) => assignmentListQuery(spec, classroom._id, skip),
    [spec, classroom._id],
  );
  // The computed key names this list's flag alone, and setFlags merges, so a refetch still pending
  // for the other list is kept.
  const lower = useCallback(() => setFlags({ [spec.flag]: false }), [setFlags, spec.flag]);
  const list = useClassroomPagedList<ClassroomAssignment>({
    fire,
    query,
    classroom,
    refetch: Boolean(details[spec.flag]),
    lower,
  });
  const renderItem = useCallback(
    (item: ClassroomAssignment) => <AssignmentCard type={spec.key} item={item} />,
    [spec.key],
  );
  return (
    <ClassroomGrid
      testID={`assignments-${spec.key}`}
      items={list.items}
      keyOf={keyOf}
      renderItem={renderItem}
      header={header}
      footer={<ClassroomListFooter {...pagedListFooterProps(list)} />}
    />
  );
}

export const OngoingAssignments = memo(function OngoingAssignments({ header }: { header?: ReactNode }) {
  return <AssignmentList spec={assignmentListOf('upcoming')} header={header} />;
});
export const PreviousAssignments = memo(function PreviousAssignments({ header }: { header?: ReactNode }) {
  return <AssignmentList spec={assignmentListOf('previous')} header={header} />;
});

/** The list of a tab key; the ongoing list for any other key. */
export const AssignmentTabContent = memo(function AssignmentTabContent({
  currentTab,
  header,
}: {
  currentTab: string;
  header?: ReactNode;
}) {
  const spec = assignmentListOf(currentTab);
  // The key makes React mount a new list when the tab changes. Without it, the items and paging
  // state of one tab would carry over into the other.
  return <AssignmentList key={spec.key} spec={spec} header={header} />;
});
