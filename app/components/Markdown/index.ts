export { default } from './Markdown';
export type { MarkdownProps } from './Markdown';
export { defaultMarkdownStyles, type MarkdownStyles } from './styles';
