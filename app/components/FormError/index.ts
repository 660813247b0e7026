export { default } from './FormError';
export type { FormErrorProps } from './FormError';
