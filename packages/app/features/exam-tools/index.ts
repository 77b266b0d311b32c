export { ExamVantu, SCPredict, SCQuest, VidoraScreen } from './ExamToolScreens';
export {
  ComingSoon,
  ExploreMoreCarousel,
  type ComingSoonProps,
  type ExploreMoreCarouselProps,
} from './ExploreMoreCarousel';
export { usePaperList } from './api';
export { PYQ, TitleHeader, type PYQProps, type TitleHeaderProps } from './PYQ';
export { EXAM_TOOLS, otherTools, paperQueryReady, type ExamToolEntry, type PaperQuery } from './examTools';
