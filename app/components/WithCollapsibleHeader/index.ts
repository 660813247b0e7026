export { default } from './WithCollapsibleHeader';
export type { WithCollapsibleHeaderProps } from './WithCollapsibleHeader';
export { NAVBAR_HEIGHT, STATUS_BAR_HEIGHT } from '../layout';
export {
  COLLAPSE_RANGE,
  END_REACHED_DISTANCE,
  END_REACHED_INTERVAL_MS,
  snapTarget,
} from './collapse';
