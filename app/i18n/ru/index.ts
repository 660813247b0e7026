/*
 * Gathers the Russian section modules into one table. Importing it evaluates the sections, and
 * several of them read the build settings as they load, so those settings must be in place first.
 * The property names start the dotted keys that look texts up, such as errors.device_id_error.
 */
import screens from './screens';
import balance from './balance';
import balance_summary from './balance_summary';
import withdrawal from './withdrawal';
import history from './history';
import partners from './partners';
import onboarding from './onboarding';
import news from './news';
import timers from './timers';
import push_alert_offerwall from './push_alert_offerwall';
import offers from './offers';
import profile from './profile';
import share from './share';
import levels from './levels';
import updater from './updater';
import friends from './friends';
import faq from './faq';
import tech_works from './tech_works';
import errors from './errors';
import daily_rewards from './daily_rewards';
import push_notifications_popup from './push_notifications_popup';
import balance_notification_modal from './balance_notification_modal';
import application from './application';
import tutorial from './tutorial';
import check_store from './check_store';
import phone from './phone';
import switchAccount from './switchAccount';
import deleteAccount from './deleteAccount';

/**
 * The table tests compare these names, in this order, with their own list and with the English
 * table, so a section added, renamed or moved here must change there too.
 */
const ru = {
  screens,
  balance,
  balance_summary,
  withdrawal,
  history,
  partners,
  onboarding,
  news,
  timers,
  push_alert_offerwall,
  offers,
  profile,
  share,
  levels,
  updater,
  friends,
  faq,
  tech_works,
  errors,
  daily_rewards,
  push_notifications_popup,
  balance_notification_modal,
  application,
  tutorial,
  check_store,
  phone,
  switchAccount,
  deleteAccount,
};

export default ru;
