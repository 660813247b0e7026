import { sceneStack } from '../../navigation/sceneStack';
import FaqAnswerScreen from '../Profile/Faq/FaqAnswerScreen';
import FriendsScreen from './FriendsScreen';

/** The friends tab: the invitation screen and a FAQ answer. */
const FriendsNavigator = sceneStack([
  { name: 'friends/screen', component: FriendsScreen },
  { name: 'friends/how-to-earn-more', component: FaqAnswerScreen },
]);

export default FriendsNavigator;
