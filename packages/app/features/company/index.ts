export { ContactPage } from './contact/ContactPage';
export { YellowHorizontalLine, YellowVerticalLine, type YellowLineProps } from './YellowLines';
