export { LinkRouterProvider, useLinkRouter, type LinkRouter } from './LinkRouter';
