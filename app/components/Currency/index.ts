export { CurrencyType } from './CurrencyType';
export type { CurrencyTypeProps } from './CurrencyType';
export { TextWithCurrencyType } from './TextWithCurrencyType';
export type { TextWithCurrencyTypeProps } from './TextWithCurrencyType';
export { coinSign } from './coinSign';
export { default as round2 } from './round2';
