export { LiveEvents } from './LiveEvents';
export { LiveEventCard, type LiveEventCardProps } from './LiveEventCard';
export { DetailsContext, LiveEventProvider, useLiveEventDetails } from './LiveEventContext';
export {
  LiveEventTabContent,
  OngoingLiveEvents,
  PreviousLiveEvents,
  UpcomingLiveEvents,
} from './LiveEventLists';
export { CreateLiveEvents } from './CreateLiveEvents';
export { ScheduleLiveEvent, StartLiveEvent } from './ScheduleLiveEvent';
export { ClassroomGrid, type ClassroomGridProps } from './ClassroomGrid';
export type { LiveLecture, LiveListKey } from './types';
