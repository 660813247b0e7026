export { default as ProfileNavigator } from './ProfileNavigator';
export { FaqAnswerScreen } from './Faq/FaqAnswerScreen';
export { FaqScreen } from './Faq/FaqScreen';
export { ProfileHistory } from './History/ProfileHistory';
export { ProfileDetails } from './ProfileDetails/ProfileDetails';
export { formatPhone, validateEmail } from './ProfileHeader/profileForm';
export { headerHeight } from './ProfileHeader/styles';
