import { Platform } from 'react-native';
import { getByBuildType } from '../config/buildType';

// Values both tables write into their texts when they load, fixed for the process.

export const storeName = Platform.OS === 'ios' ? 'App Store' : 'Play Market';

// The main edition's iOS build shows roubles, every other build coins.
export const coinSign = getByBuildType({ veddo: '✪', kestrioIOS: '₽' });

// The support hint promises the FAQ only on the main edition's builds.
export const withFaqSuffix = getByBuildType({
  veddo: true,
  dovrinAndroid: false,
  dovrinIOS: false,
  ferlixAndroid: false,
  ferlixIOS: false,
});
