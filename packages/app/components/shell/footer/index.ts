export { Footer, type FooterProps } from './Footer';
export { StaticFooter } from './StaticFooter';
export { CenteredContainer, type CenteredContainerProps } from '../layout/CenteredContainer';
