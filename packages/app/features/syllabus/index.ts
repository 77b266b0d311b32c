export { SyllabusLanding, SyllabusMaterial, SyllabusSearchSection } from './SyllabusLanding';
export { ChapterCard, SubTopicCard, SyllabusScreen, TopicCard } from './SyllabusSubjects';
export { semesterTabs, subjectTarget, topicSearchTarget, type SyllabusQuery } from './syllabusRules';
