import { getByBuildType } from '../../config/buildType';

// The second and third editions' iOS builds speak of a reward where the other builds speak of money.
export function byEdition(moneyText: string, rewardText: string): string {
  return getByBuildType({
    veddo: moneyText,
    dovrinIOS: rewardText,
    ferlixIOS: rewardText,
  });
}
