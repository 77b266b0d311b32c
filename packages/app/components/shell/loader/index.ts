export { Loader, pictureBox, type LoaderProps } from './Loader';
