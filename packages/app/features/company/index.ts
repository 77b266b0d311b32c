export { ContactPage } from './contact/ContactPage';
export { YellowHorizontalLine, YellowVerticalLine, type YellowLineProps } from './YellowLines';
export { AboutUs } from './about/AboutUs';
export { HorizontalSlider, type HorizontalSliderProps } from './about/HorizontalSlider';
