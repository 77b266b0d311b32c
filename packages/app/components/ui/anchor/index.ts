export { A, type AProps } from './A';
