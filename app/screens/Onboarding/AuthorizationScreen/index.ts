export { AuthorizationView, AuthScreenComponent } from './AuthorizationScreen';
export { FailedAuthorizationView } from './FailedAuthorizationScreen';
