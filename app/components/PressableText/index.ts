export { default } from './PressableText';
export type { PressableTextProps } from './PressableText';
