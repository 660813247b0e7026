export { default } from './News';
export type { NewsProps } from './News';
