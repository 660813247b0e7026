export {
  friends,
  offer,
  offers,
  profile,
  withdrawal,
} from './FullScreenLoader';
export type { VeilProps } from './FullScreenLoader';
