export { default } from './CustomTextInput';
export type { CustomTextInputProps } from './CustomTextInput';
