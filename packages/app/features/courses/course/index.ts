// The course page, drawn by the marketplace route when the address names a course.
export { CoursePage, type CoursePageProps } from './CoursePage';
