export { default } from './Note';
export type { NoteProps } from './Note';
