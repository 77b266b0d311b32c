export { Card, type CardProps } from './Card';
export { Title, type TitleProps } from './Title';
export { Highlight, highlightStops, type HighlightProps, type HighlightType } from './Highlight';
export { raisedShadow } from './shadow';
