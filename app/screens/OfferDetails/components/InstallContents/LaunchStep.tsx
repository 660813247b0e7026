/*
 * Offers one launch button and fills its checkbox once the caller's launch resolves to true. The
 * busy state comes from `useBusy`, and the result is kept only in this component.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { useBusy } from '../../../../components/useBusy';
import { t } from '../../../../i18n';
import { crashReports } from '../../../../services/crashReports';
import styles from './styles';
import SubStepRow from './SubStepRow';

export interface LaunchStepProps {
  onLaunch: () => Promise<boolean>;
}

/** The launch of one day: the app is opened under the session watch. */
export default function LaunchStep({ onLaunch }: LaunchStepProps) {
  // Never set back to false here; the parent gives a new key to start afresh.
  const [launched, setLaunched] = useState(false);
  const launching = useBusy();

  const launch = () =>
    launching.run(async () => {
      // A false result leaves the box empty without a report, while a rejection is reported and
      // goes no further.
      try {
        if (await onLaunch()) {
          setLaunched(true);
        }
      } catch (error) {
        crashReports.captureException(error);
      }
    });

  return (
    <SubStepRow
      testID="launch-step"
      checkbox={{ filled: launched, grey: false }}
      description={
        <Text style={styles.text}>
          {t('offers.details.launch.step_description')}
        </Text>
      }
      buttonTitle={t('offers.details.launch.button')}
      onPress={launch}
      loading={launching.busy}
      disabled={false}
    />
  );
}
