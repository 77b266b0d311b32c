export { H1, H2, H3, H4, H5, H6 } from 'dripsy';
export { P, type PProps } from './P';
export { SectionHeading, type SectionHeadingProps } from './SectionHeading';
export { MaxWidthContainer, type MaxWidthContainerProps } from './MaxWidthContainer';
export { NoIndex } from './NoIndex';
export { distinctByText, matchParts, type TextPart } from './suggestionText';
