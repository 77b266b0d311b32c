import { classroomLists } from './classroomLists';
import { classroom } from './classroom';
import { discovery } from './discovery';
import { firstScreen } from './firstScreen';
import { lighthouseRoutes } from './lighthouse';
import { pageGrid } from './pageGrid';
import { processingPoll } from './processingPoll';
import { reader } from './reader';
import { routeBytes } from './routeBytes';
import { walletActivities } from './walletActivities';
import { timers } from './timers';
import type { Measure } from './types';

/** Every measure of `npm run bench`, in report order. Add yours here. */
export const measures: Measure[] = [
  firstScreen,
  routeBytes,
  lighthouseRoutes,
  reader,
  processingPoll,
  discovery,
  pageGrid,
  classroomLists,
  classroom,
  walletActivities,
  timers,
];
