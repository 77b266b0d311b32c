export { FAQs, type FAQsProps } from './FAQs';
export { Expandable, type ExpandableEntry, type ExpandableProps } from './Expandable';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export type { FaqCategory, FaqCategoryType, FaqQuestion } from './types';
