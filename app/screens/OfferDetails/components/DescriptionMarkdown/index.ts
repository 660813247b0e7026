export { default, descriptionStyles } from './DescriptionMarkdown';
export type { DescriptionMarkdownProps } from './DescriptionMarkdown';
