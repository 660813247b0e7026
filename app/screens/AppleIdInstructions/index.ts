export { default, AppleIdInstructions } from './AppleIdInstructions';
export { AppleIdSigninSlider } from './AppleIdSigninSlider';
export { backArrowAction, pageAt, signinPictureMotion } from './paging';
