// The platform's linear-gradient view, passed on as it is.
export { default } from 'react-native-linear-gradient';
