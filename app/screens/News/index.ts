export { default, NewsScreen } from './NewsScreen';
export {
  aspectRatioOf,
  headerPictureOf,
  newsButtonOf,
  publicationDateOf,
} from './decisions';
