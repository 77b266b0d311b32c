import { memo } from 'react';

import { About, Attendance } from '../about';
import { Assignment } from '../assignments';
import { JoinRequests } from '../join-requests';
import { LiveEvents } from '../live';
import { ClassroomModules, ModuleMaterials } from '../modules';
import { ClassroomMembers, ClassroomUsers } from '../members';
import { Post } from '../posts/Post';
import { Quiz } from '../quiz';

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
    case 'modules':
      return <ClassroomModules />;
    case 'classroom-material':
      return <ModuleMaterials />;
    case 'member-list':
      return <ClassroomMembers />;
    case 'user-list':
      return <ClassroomUsers />;
    case 'attendance':
      return <Attendance />;
    case 'join-requests':
      return <JoinRequests />;
    case 'quiz':
      return <Quiz />;
    default:
      // "about", no page type (a viewer who does not belong) and any page type it does not know.
      return <About />;
  }
});
