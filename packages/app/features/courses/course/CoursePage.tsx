import { NotFound } from '../../../components/shell/not-found';

export interface CoursePageProps {
  courseId: string;
}

// Stands in until the course page lands.
export function CoursePage(_props: CoursePageProps) {
  return <NotFound />;
}
