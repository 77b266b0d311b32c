export { ClassroomMembers } from './ClassroomMembers';
export { ClassroomUsers } from './ClassroomUsers';
export { MemberSkeleton } from './MemberSkeleton';
export type { ClassMember } from './memberRules';
