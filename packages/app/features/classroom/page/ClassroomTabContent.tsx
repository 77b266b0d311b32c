import { memo } from 'react';

import { Assignment } from '../assignments';
import { LiveEvents } from '../live';
import { Post } from '../posts/Post';
import { Quiz } from '../quiz';
import { ClassroomPlaceholder } from './ClassroomPlaceholder';

/**
 * The content of a page type. It gets the path's page type only when the viewer belongs to the
 * classroom; without one it shows the about page.
 */
export const ClassroomTabContent = memo(function ClassroomTabContent({ pageType }: { pageType?: string }) {
  switch (pageType) {
    case 'post':
      return <Post />;
    case 'liveEvents':
      return <LiveEvents />;
    case 'assignment':
      return <Assignment />;
    case 'quiz':
      return <Quiz />;
    default:
      // The about and attendance tabs and the full pages come with their own screens.
      return <ClassroomPlaceholder />;
  }
});
