export { FaqScreen } from './FaqScreen';
export { FaqSearchBox, type FaqSearchBoxProps } from './FaqSearchBox';
