export { default, geoInfoText } from './GeoInfo';
export type { GeoInfoProps, GeoInfoValue } from './GeoInfo';
