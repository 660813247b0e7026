export { default } from './FormItem';
export type { FormItemProps } from './FormItem';
