export {
  default,
  DISPLAY_MS,
  FADE_IN_MS,
  FADE_OUT_MS,
  REPLACE_FADE_MS,
} from './ToastComponent';
