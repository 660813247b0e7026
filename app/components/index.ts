// The kit: the shared widgets under their public names. Screens take their widgets from here.
export { default as BindPhoneAlert } from './BindPhoneAlert';
export { default as BlurView } from './BlurView';
export {
  default as Button,
  DisabledButton,
  GreenButton,
  GreyButton,
  NormalButton,
  WhiteButton,
} from './Button';
export { default as CollapsibleCaution } from './CollapsibleCaution';
export { CurrencyType } from './Currency';
export { default as CustomTextInput } from './CustomTextInput';
export { default as FormError } from './FormError';
export { default as FormItem } from './FormItem';
export {
  friends,
  offer,
  offers,
  profile,
  withdrawal,
} from './FullScreenLoader';
export { default as GeoInfo } from './GeoInfo';
export { default as Gradient } from './Gradient';
export { default as Icon } from './Icon';
export { default as Loader } from './Loader';
export { default as Markdown } from './Markdown';
export { default as Modal } from './Modal';
export { default as NavBar } from './NavBar';
export { default as Note } from './Note';
export { OfferReward } from '../screens/Offers/components/Offer/OfferReward';
export { default as PressableText } from './PressableText';
export { ProgressBar } from '../screens/Offers/components/Offer/ProgressBar';
export { default as ToastComponent } from './ToastComponent';
export { default as Video } from './Video';
export { VipBanner } from '../screens/Offers/components/Offer/VipBanner';
export { default as WeeklyActivityModal } from './WeeklyActivityModal';
export { default as WithCollapsibleHeader } from './WithCollapsibleHeader';
