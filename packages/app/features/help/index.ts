export {
  Expandable,
  FAQs,
  HtmlView,
  type ExpandableEntry,
  type ExpandableProps,
  type FaqCategory,
  type FaqCategoryType,
  type FaqQuestion,
  type FAQsProps,
  type HtmlViewProps,
} from './faq';
export { FaqScreen, FaqSearchBox, type FaqSearchBoxProps } from './pages';
