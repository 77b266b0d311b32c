// The course marketplace: the landing with its sections, and the screen of route "job-courses".
export { JobCoursesScreen } from './JobCoursesScreen';
export { CourseHeroBanner, type CourseHeroBannerProps } from './landing/CourseHeroBanner';
export { TypewriterHeadline } from './landing/TypewriterHeadline';
export { EnquireBanner } from './landing/EnquireBanner';
export { CourseList, type CourseListProps } from './landing/CourseList';
export { MarketplaceCourseCard, type MarketplaceCourseCardProps } from './landing/MarketplaceCourseCard';
export { CourseSkeleton } from './landing/CourseSkeleton';
export {
  CourseTestimonials,
  TestimonialCarousel,
  type TestimonialCarouselProps,
} from './landing/CourseTestimonials';
export { PlacementPartners } from './landing/PlacementPartners';
export { MentorVideoPlayer, TopMentors, type MentorVideoPlayerProps } from './landing/TopMentors';
