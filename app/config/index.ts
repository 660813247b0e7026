// What the shell and the screens read of the build and the editions, at one path.
export { DEFAULT_ORIGINAL_COUNTRY, MIN_WITHDRAWAL_AMOUNT } from './constants';
export { getByBuildType, isTestBuild } from './buildType';
export {
  agreementURL,
  appEmailAddress,
  appTelegramBot,
  personalDataHandlingURL,
  videoGuideLink,
} from './links';
export { requestContext } from './requestContext';
