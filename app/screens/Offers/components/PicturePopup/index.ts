export { default } from './PicturePopup';
export type { PicturePopupProps } from './PicturePopup';
