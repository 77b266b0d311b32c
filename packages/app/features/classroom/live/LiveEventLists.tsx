/*
 * Turns a list spec into a paged grid of lecture cards. The spec decides the query, the kind of
 * card and which refetch flag, if any, the list listens to. Pages come through the paged list
 * hook, whose state feeds both the grid and the footer. Cards and forms raise a flag in the live
 * event context; the list reads it from there and hands the hook a way to lower it, so it must be
 * drawn under the same provider as they are.
 */
import { memo, useCallback, type ReactNode } from 'react';

import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import { useLiveLecturePages } from './api';
import { ClassroomGrid } from './ClassroomGrid';
import { LiveEventCard } from './LiveEventCard';
import { useLiveEventDetails } from './LiveEventContext';
import { liveListOf, liveListQuery, type LiveListSpec } from './liveRules';
import { ClassroomListFooter, pagedListFooterProps } from './ClassroomListFooter';
import { useClassroomPagedList } from './pagedList';
import type { LiveLecture } from './types';

const keyOf = (lecture: LiveLecture) => lecture._id;

/** One live lecture list, with the tab's header above it. */
function LiveEventList({ spec, header }: { spec: LiveListSpec; header: ReactNode }) {
  const classroom = useAppSelector(selectClassroom);
  const { details, setFlag } = useLiveEventDetails();
  const [, fire] = useLiveLecturePages();
  // `skip` is the offset of the page wanted: 0 for the first, 10 for the one after ten lectures.
  // The function's identity changes only with the spec or the classroom.
  const query = useCallback(
    (skip: number) => liveListQuery(spec, classroom._id, skip),
    [spec, classroom._id],
  );
  // A spec may have no flag. Its list then passes `refetch: false` and `lower` does nothing, so
  // changes made elsewhere on the tab do not restart it.
  const flag = spec.flag;
  const lower = useCallback(() => {
    if (flag) setFlag(flag, false);
  }, [flag, setFlag]);
  const list = useClassroomPagedList<LiveLecture>({
    fire,
    query,
    classroom,
    refetch: flag ? Boolean(details[flag]) : false,
    lower,
  });
  // Kept stable because the grid's cells are memoized on it; a new function at each render would
  // redraw every visible card.
  const renderItem = useCallback(
    (lecture: LiveLecture) => <LiveEventCard type={spec.key} item={lecture} />,
    [spec.key],
  );
  return (
    <ClassroomGrid
      testID={`live-events-${spec.key}`}
      items={list.items}
      keyOf={keyOf}
      renderItem={renderItem}
      header={header}
      footer={<ClassroomListFooter {...pagedListFooterProps(list)} />}
    />
  );
}

export const OngoingLiveEvents = memo(function OngoingLiveEvents({ header }: { header?: ReactNode }) {
  return <LiveEventList spec={liveListOf('ongoing')} header={header} />;
});
export const UpcomingLiveEvents = memo(function UpcomingLiveEvents({ header }: { header?: ReactNode }) {
  return <LiveEventList spec={liveListOf('upcoming')} header={header} />;
});
export const PreviousLiveEvents = memo(function PreviousLiveEvents({ header }: { header?: ReactNode }) {
  return <LiveEventList spec={liveListOf('previous')} header={header} />;
});

/** The list of a tab key; the ongoing list for any other key. */
export const LiveEventTabContent = memo(function LiveEventTabContent({
  currentTab,
  header,
}: {
  currentTab: string;
  header?: ReactNode;
}) {
  const spec = liveListOf(currentTab);
  // Keyed by tab: choosing a tab makes its list anew.
  return <LiveEventList key={spec.key} spec={spec} header={header} />;
});
