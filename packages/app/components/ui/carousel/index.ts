export {
  Carousel,
  type CarouselProps,
  type SliderArrowProps,
  type SliderDotPosition,
  type SliderDotProps,
} from './Carousel';
export {
  CarouselView,
  type CarouselRenderInfo,
  type CarouselViewHandle,
  type CarouselViewProps,
} from './CarouselView';
