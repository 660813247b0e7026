import { getByBuildType } from '../../config/buildType';
import { t } from '../../i18n';

// Fixed for the process once the catalogue is set up: roubles on the main edition's iOS build,
// coins everywhere else.
export const coinSign: string = getByBuildType({
  veddo: t('application.currency_coin_symbol'),
  kestrioIOS: t('application.currency_symbol'),
});
