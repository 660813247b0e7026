import React, { useRef, useState } from 'react';
import { Text } from 'react-native';
import { t } from '../../../../i18n';
import { crashReports } from '../../../../services/crashReports';
import styles from './styles';
import SubStepRow from './SubStepRow';

export interface LaunchStepProps {
  onLaunch: () => Promise<boolean>;
}

/** The launch of one day: the app is opened under the session watch. */
export default function LaunchStep({ onLaunch }: LaunchStepProps) {
  const [buttonLoading, setButtonLoading] = useState(false);
  const [launched, setLaunched] = useState(false);
  const running = useRef(false);

  const launch = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setButtonLoading(true);
    try {
      if (await onLaunch()) {
        setLaunched(true);
      }
    } catch (error) {
      crashReports.captureException(error);
    } finally {
      running.current = false;
      setButtonLoading(false);
    }
  };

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
      loading={buttonLoading}
      disabled={false}
    />
  );
}
