export { default } from './GeoInfo';
export type { GeoInfoProps, GeoInfoValue } from './GeoInfo';
