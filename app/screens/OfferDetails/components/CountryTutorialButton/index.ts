export { default } from './CountryTutorialButton';
export type { CountryTutorialButtonProps } from './CountryTutorialButton';
