export { default, SPINNER_SIZE } from './Loader';
export type { LoaderProps } from './Loader';
