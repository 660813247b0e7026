import { getByBuildType } from '../config/buildType';

// The sign written into texts at load; the main edition's iOS build shows roubles, every other build coins.
export const coinSign = getByBuildType({ veddo: '✪', kestrioIOS: '₽' });
