import { sceneStack } from '../../navigation/sceneStack';
import FaqAnswerScreen from './Faq/FaqAnswerScreen';
import FaqScreen from './Faq/FaqScreen';
import ProfileHistory from './History/ProfileHistory';
import ProfileDetails from './ProfileDetails/ProfileDetails';

/** The profile tab: the profile page, the task history and the FAQ. */
const ProfileNavigator = sceneStack([
  { name: 'profile/details', component: ProfileDetails },
  { name: 'profile/history', component: ProfileHistory },
  { name: 'profile/faq', component: FaqScreen },
  { name: 'profile/faq-answer', component: FaqAnswerScreen },
]);

export default ProfileNavigator;
