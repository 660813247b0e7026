export { default as FriendsNavigator } from './FriendsNavigator';
export { FriendsScreen } from './FriendsScreen';
