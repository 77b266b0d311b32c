export { DashboardScreen } from './DashboardScreen';
export { Dashboard, DashboardSearchSection } from './Dashboard';
export { DashboardCourses, type DashboardCoursesProps } from './DashboardCourses';
export { StudyStatistics, StatisticsChart, StatisticsLoader } from './StudyStatistics';
export {
  MaterialSortPicker,
  SubjectStrip,
  type MaterialSortPickerProps,
  type SubjectStripProps,
} from './SubjectStrip';
export {
  DASHBOARD_TABS,
  shownTabs,
  statisticBars,
  tabQuery,
  type DashboardTabKey,
  type StatisticBar,
  type SubjectReadingStatistic,
} from './dashboardRules';
