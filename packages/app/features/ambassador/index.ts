/** The campus ambassador page (route `ca`) with its application card, and the page head tags. */
export { JoinScreen, SCA_HEAD, ScaLanding, ScaPage, ScaScreenComponent } from './ScaPage';
export { FormScreen, FormScreenComponent, type FormScreenProps } from './FormScreen';
export { ApplicationDeclinedPanel, ApplicationSubmittedPanel } from './StatusPanels';
export { SeoHelper, type SeoHelperProps } from './seo/SeoHelper';
export * from './statusRules';
