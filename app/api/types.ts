/*
 * Describes the server's records to the compiler. Nothing here checks data at run time, so a body
 * of another shape passes unnoticed unless its reader tests it. Larger records are built from
 * smaller ones: an execution holds an offer and the user's steps, and an offer may hold step
 * definitions and multisteps. Several responses make both their result and their error optional,
 * so a caller has to test which one arrived.
 */
import type { FullDeviceInfo } from '../config/requestContext';

/**
 * Records as the server sends and receives them. Field names are the server's; every record may
 * carry more fields than listed here, which the app ignores.
 */

export type NumericText = string;
/**
 * Like NumericText, a plain alias of string: the compiler accepts any string for either and
 * converts nothing. Parse before comparing or adding, since '9' > '10' is true for texts.
 */
export type DateTimeText = string;

/**
 * Mixed into responses through extends. The error may be missing or null, so test its value, not
 * the presence of the key.
 */
export interface ServerErrorBody {
  error?: string | null;
}

/**
 * One field can carry several messages, as in { phone: ['too short', 'taken'] }. Looking up a
 * field without errors gives undefined at run time.
 */
export type FieldErrors = Record<string, string[]>;

export interface PageMeta {
  current_page: number;
  total_pages: number;
}

export type OfferKind =
  | 'app_postback'
  | 'tracker_postback'
  | 'click'
  | 'retention'
  | 'review'
  | 'prepared_review_creation'
  | 'multistep';

export interface OfferStepDefinition {
  reward: NumericText;
  /**
   * A union with string collapses to string, so the literal only documents a known value: a
   * misspelt one still compiles, and a switch cannot be checked for completeness. The same holds
   * for the other such unions below.
   */
  event_type: 'app_opened' | string;
  /**
   * Kept as text, so steps need a numeric sort: as texts, '10' comes before '9'.
   */
  order_index: string;
  step_description?: string | null;
}

export interface SubstepAction {
  id: number;
  desc: string;
  reward: NumericText;
  is_completed: boolean;
}

export interface Substep {
  id: number;
  reward: NumericText;
  mandatory: boolean;
  session_length?: number | null;
  step_description?: string | null;
  button_text?: string | null;
  multistep_subtype?: 'start' | 'webhook' | string | null;
  multistep_webhook_type?: 'multi' | string | null;
  raw_link?: string | null;
  /**
   * Required, unlike many neighbouring fields, so a substep without actions is expected to hold an
   * empty list.
   */
  actions: SubstepAction[];
}

export interface OfferMultistep {
  multistep_type: 'install' | 'sequence' | 'parallel_webhook' | string;
  block_title: string;
  substeps: Substep[];
}

export interface OfferRecord {
  id: number;
  title: string;
  subtitle?: string | null;
  description?: string | null;
  note?: string | null;
  icon: string;
  vip?: boolean;
  country: string;
  reward: NumericText;
  /**
   * Since any string is admitted, code that branches on this needs a fallback for kinds outside
   * OfferKind.
   */
  reward_after: OfferKind | string;
  bundle_id?: string | null;
  url_schema?: string | null;
  search_term?: string | null;
  button_text?: string | null;
  app_position?: number | null;
  require_idfa?: boolean;
  geolocation_info?: Record<string, string> | null;
  direct_link?: string | null;
  download_link?: string | null;
  web_redirects_handler?: boolean;
  installation_type?: 'allow_second' | 'only_second' | string | null;
  /**
   * Either list may be absent, and the type does not tie them to reward_after, so test the list
   * itself before reading it.
   */
  offer_steps?: OfferStepDefinition[];
  offer_multisteps?: OfferMultistep[];
}

export type UserStepStatus = 'in_progress' | 'completed' | 'failed' | 'overdue';

export interface UserStep {
  id: number;
  /**
   * A user's step has its own id beside the id of the offer step. Both are plain numbers, so
   * swapping them is no type error.
   */
  offer_step_id: number;
  status: UserStepStatus | string;
  period_execute_from: DateTimeText;
  period_execute_to: DateTimeText;
  reward: NumericText;
  event_type?: string | null;
  order_index?: string | null;
  step_description?: string | null;
  session_length?: number | null;
  clicked?: boolean;
}

export interface OfferExecutionRecord {
  id: number;
  status: 'in_progress' | 'completed' | 'failed' | string;
  /**
   * Can be null, so a lookup of the current step must cope with finding none.
   */
  current_step_id: number | null;
  user_steps: UserStep[];
  offer: OfferRecord;
}

export interface HistoryEntry {
  id: number;
  status: 'success' | string;
  /**
   * Only these three fields are promised, so an entry's offer cannot be passed where a full
   * OfferRecord is needed.
   */
  offer: Pick<OfferRecord, 'id' | 'title' | 'icon'>;
  created_at: DateTimeText;
}

export interface OffersResponse extends ServerErrorBody {
  offers: OfferRecord[];
}

export interface CompletedInCountriesResponse {
  countries: string[];
}

export interface BundlesResponse {
  bundles: string[];
}

export interface OfferHistoryResponse {
  completed_offers: HistoryEntry[];
  meta: PageMeta;
}

export interface CompletedTasksResponse {
  completed_offers: { successful: number; failed: number; total: number };
}

export interface OfferClickedResponse {
  clicked: boolean;
}

export interface OfferExecutionsResponse {
  offer_executions: OfferExecutionRecord[];
}

/**
 * The type rules out neither a body with both fields nor one with none, so check for the execution
 * before using it.
 */
export interface OfferExecutionResponse extends ServerErrorBody {
  offer_execution?: OfferExecutionRecord;
}

export interface ClickExecutionResponse {
  errors?: unknown;
}

export type ClickEventType = 'offer_opened' | 'offer_clicked';

export interface ClickResponse {
  location?: string;
  /**
   * A single text here, whereas other responses use lists, keyed lists or unknown under the same
   * name; a reader written for one does not fit the others.
   */
  errors?: string;
}

export type OfferEventType = 'app_opened' | 'app_open_failed';

export interface PreparedReviewResponse {
  meta?: { offer_active: boolean };
  /**
   * Tell the two shapes apart with Array.isArray, because typeof gives 'object' for both.
   */
  errors?: string[] | { text: string[] };
}

export interface AuthService {
  provider: 'vkontakte' | string;
  avatar_url?: string | null;
}

export interface LevelRecord {
  id: number;
  title: string;
  description: string;
  bonus: number;
  min_offers: number;
  max_offers: number;
}

export interface UserProfile {
  id: number;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  invite_code: string;
  level: LevelRecord;
  completed_offers: number;
  auth_services: AuthService[];
  /**
   * Convert before adding: if it came as text, '5' + 1 gives '51'.
   */
  current_bonus: number | NumericText;
  created_at: DateTimeText;
  can_logout_device: boolean;
}

/**
 * An empty object also fits this type, so the token has to be tested before it is stored or sent.
 */
export interface SignInResponse extends ServerErrorBody {
  user?: UserProfile;
  auth_token?: string;
  errors?: unknown;
}

export interface UserResponse extends ServerErrorBody {
  user?: UserProfile;
}

export interface UpdateProfileResponse {
  user?: UserProfile;
  /** As the server wrote it: read through the refusal reader. */
  errors?: unknown;
  error?: string;
}

/**
 * A change may name just the fields it touches. Null and absent are different inputs, so do not
 * fill untouched fields with null.
 */
export interface ProfileFields {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  can_perform_international_offers?: boolean;
}

export interface DeleteAccountResponse {
  data?: 'ok' | string;
  errors?: unknown;
}

export interface RequestSwitchResponse {
  data?: string;
  /** As the server wrote it: read through the refusal reader. */
  errors?: unknown;
}

export interface SwitchAccountResponse {
  user?: UserProfile;
  auth_token?: string;
  /** As the server wrote it: read through the refusal reader. */
  errors?: unknown;
}

export interface WeeklyActivity {
  weekly_activity_completed: boolean;
  /**
   * The element type is unknown, so apart from the length, entries need narrowing before use.
   */
  weekly_activity: unknown[];
}

export interface WeeklyActivityResponse {
  user: WeeklyActivity;
}

export interface ReferralDetails {
  referrals_profit: number;
  today_referrals_profit: number;
  levels: { count: number }[];
  active_referrals_count: number;
}

export interface ReferralDetailsResponse {
  referrals_details: ReferralDetails;
}

export interface ReferralUrlResponse {
  referral_url_ru: string;
  referral_url_non_ru: string;
}

export interface BalanceSummary {
  referrals_profit: NumericText;
  tasks_profit: NumericText;
  active_balance: NumericText;
  pending_withdrawal: NumericText;
  withdrawal_sum: NumericText;
  held_balance: NumericText;
}

export interface BalanceSummaryResponse {
  balance: BalanceSummary;
}

export type OperationType =
  | 'installation'
  | 'retention'
  | 'withdrawal'
  | 'monetization'
  | 'battle_charge'
  | 'battle_win'
  | 'battle_canceled';

export interface HistoryOperation {
  id: number;
  operation_type: OperationType | string;
  amount: NumericText;
  created_at: DateTimeText;
  held: boolean;
  reference: string;
  offer_title?: string | null;
  offer_icon?: string | null;
}

export interface BalanceHistoryResponse {
  history: HistoryOperation[];
  meta: PageMeta;
}

export interface GiftCard {
  id: number;
  value: number;
  amount: number;
  provider: 'amazon' | 'paypal' | 'target' | 'google_play' | string;
}

export interface GiftCardsResponse {
  gift_cards: GiftCard[];
  data: GiftCard[];
}

export type WithdrawalRequestType =
  'phone' | 'qiwi' | 'yad' | 'wm' | 'giftCard';

/**
 * The compiler does not link the fields to each other: id and request_type may differ, and phone,
 * account or additionalParams may be missing for a type that needs them. Whoever builds the
 * request has to keep them consistent.
 */
export interface WithdrawalRequest {
  id: WithdrawalRequestType;
  request_type: WithdrawalRequestType;
  mobile_operator?: 'other';
  amount: number;
  additionalParams?: { email: string; gift_card_id: number };
  phone?: string;
  account?: string;
}

export type WithdrawalErrors = FieldErrors;

export interface WithdrawalResponse {
  errors?: WithdrawalErrors;
}

/**
 * Every field is optional, so a flag has three states. A plain truth test reads an absent flag as
 * off, while a test for !== false reads it as on; choose on purpose.
 */
export interface ServerSettings {
  api_methods?: unknown;
  original_country?: string | null;
  sign_in_with_vk_enabled?: boolean;
  phone_number_linking_enabled?: boolean;
  restore_account_enabled?: boolean;
  phone_withdrawal_enabled?: boolean;
  qiwi_withdrawal_enabled?: boolean;
  yad_withdrawal_enabled?: boolean;
  wm_withdrawal_enabled?: boolean;
  gift_card_withdrawal_enabled?: boolean;
  weekly_activity_bonus?: number | string;
  partner_sign_up_bonus?: number | NumericText;
  social_bonus?: number | NumericText;
  referral_install_bonus?: unknown;
  referral_first_level_bonus?: unknown;
  referee_promotion_amount?: number;
  referral_program_promotion_enabled?: boolean;
  faq_enabled?: boolean;
  news_enabled?: boolean;
  stories_enabled?: boolean;
}

export interface SettingsResponse {
  settings: ServerSettings;
}

export interface FaqQuestion {
  id: number;
  text: string;
  subtitle?: string | null;
  answer: string;
  about?: string | null;
}

export interface FaqResponse {
  questions: FaqQuestion[];
}

export interface LevelsResponse {
  levels: LevelRecord[];
}

export interface NewsItem {
  id: number;
  title: string;
  body?: string | null;
  url?: string | null;
  cover_image_url?: string | null;
  thumb_image_url?: string | null;
  publication_time: DateTimeText;
  button_text?: string | null;
}

export interface NewsResponse extends ServerErrorBody {
  news?: NewsItem[];
}

export interface PartnerRecord {
  id: number;
  title: 'adcolony' | 'personaly' | string;
  public_title: string;
  description?: string | null;
  goal_type: 'install' | 'video' | string;
  /**
   * Activation is kept per platform, so a reader has to pick the flag of the platform it runs on.
   */
  activated_ios: boolean;
  activated_android: boolean;
}

export interface PartnersResponse extends ServerErrorBody {
  partners?: PartnerRecord[];
}

export interface UpdateLinkResponse {
  url: string;
}

export interface MobileAppsMetadataResponse {
  /**
   * Each id is wrapped in an object, while BundlesResponse holds plain strings, so the two lists
   * are unpacked differently.
   */
  mobile_apps_metadata: { bundle_id: string }[];
}

export interface UpdateManifest {
  /**
   * Bring both sides to one type before comparing, since 187 === '187' is false.
   */
  version: number | string;
  device_type: string;
  file_url?: string | null;
}

export interface OsUrlsResponse {
  profiles_settings_link: string;
}

/** The body of POST "/device_token", fields in the order the server documents them. */
export interface DeviceTokenRequest {
  device_info: FullDeviceInfo;
  idfa: string;
  tracking_id: string | null;
  store_identifier_price: number | null;
  /**
   * The only field a sender may leave out; the nullable ones above must still be given, as null.
   */
  install_source?: string;
}

/** The answer of POST "/device_token" and POST "/staging/reset_device". */
export interface DeviceTokenResponse {
  device_token?: string;
  device_status?: string;
  error?: string | null;
}
