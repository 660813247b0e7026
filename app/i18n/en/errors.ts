/*
 * English error texts, from failed requests to a review of the wrong length. The support address
 * is joined in at load, the error details at lookup.
 */
import { appEmailAddress } from '../../config/links';

/**
 * email_body needs both error and promoCode, and device_id_error needs error; an option left out
 * leaves its braces visible in the text.
 */
export default {
  button: 'Contact us',
  title: 'Something went wrong 🙁',
  email_subject: 'Error starting application',
  email_body:
    'An error occurred while launching the application: {{error}}. Promo code: {{promoCode}}.',
  no_idfa_android:
    'In order to use the app, you need to disable ad tracking settings (Settings → Google → Advertising → Disable ad personalization)',
  offer_installation: 'Increased demand!\nTry this task later.',
  social_auth_cancel: "We couldn't access your profile.\n Pleasetry again.",
  write_offer_review:
    'Oops! The review text must be between 200 and 500 characters long.',
  device_id_error: '{{error}}.\nContact support - ' + appEmailAddress,
  no_internet_error: 'No Internet connection',
  ssl_pinning_error: 'Insecure connection',
  default_network_error: 'There are network problems',
  timeout_exceeded_error: 'Timed out waiting for server response',
  vpn_connection:
    'You may have VPN turned on. Please turn off your VPN so we can find the best jobs for you.',
  cannot_send_request: "Can't send a request",
  domain_connection_error: 'Failed to get a response from the server',
  domain_unavailable: 'Server is unavailable',
};
