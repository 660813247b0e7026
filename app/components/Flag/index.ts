export { default, Flag, type FlagProps } from './Flag';
export {
  CountryTable,
  getNameByCountryKey,
  type CountryEntry,
} from './countries';
export { flagSelection } from './flagSelection';
