export { default } from './Video';
export type { VideoProps } from './Video';
