export {
  AmbassadorFaqSection,
  ContactSecton,
  ResponsibiltyScreen,
  ResponsibiltyScreenComponent,
} from './Sections';
export { PerkItem, PerkMarker, PerksCarousel, PerksScenes, PerksScreen, type PerkItemProps } from './Perks';
export { WhatOurUsersSayCard } from './Testimonials';
