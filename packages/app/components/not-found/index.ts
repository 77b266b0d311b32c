export { NotFound, NotFoundScreen, type NotFoundProps } from './NotFound';
