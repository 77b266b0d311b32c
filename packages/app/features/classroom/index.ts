/**
 * Classrooms. Screens: `ClassRoom` (route `classroom`, the home) and `ClassRoomManage` (route
 * `classrooms`, one classroom with its tabs). Shared with the tabs: `ShareClassroom`,
 * `ClassroomPageTop`, `useClassroomPagedList`.
 */
export { ClassRoom, LiveClassroom, MyClassroom } from './home/ClassRoom';
export { ClassRoomCard, type ClassRoomCardProps } from './home/ClassRoomCard';
export { ClassRoomManage } from './page/ClassRoomManage';
export { ClassroomPageTop, useClassroomPageTop } from './page/pageTop';
export { ShareClassroom, classroomShareLink, type ShareClassroomProps } from './header/ShareClassroom';
export { useClassroomPagedList, type ClassroomPagedList } from './api';
