import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from '../../components/Button';
import { t } from '../../i18n';
import type { ApplicationStore } from '../../stores/application';
import { baseFontSize, theme } from '../../theme';
import { StackedGradients } from './StackedGradients';

const { update } = theme.colors;
const layers = [
  { colors: update.firstGradient, angle: 151 },
  { colors: update.secondGradient, angle: 29 },
  { colors: update.thirdGradient },
];

interface Props {
  applicationStore: ApplicationStore;
  onUpdate: () => Promise<void>;
}

/** Blocks the app while a required update waits: the only way on is the update. */
export const Updater = observer(function UpdaterOverlay({
  applicationStore,
  onUpdate,
}: Props) {
  const [isUpdating, setUpdating] = useState(false);
  if (applicationStore.userState !== 'update') {
    return null;
  }
  const onPress = async () => {
    if (isUpdating) {
      return;
    }
    setUpdating(true);
    try {
      await onUpdate();
    } finally {
      setUpdating(false);
    }
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="updater">
      <StackedGradients layers={layers} />
      <Text style={styles.title}>{t('updater.title')}</Text>
      <Text style={styles.message}>{t('updater.message')}</Text>
      <Button
        title={t('updater.buttonText') ?? ''}
        theme="white"
        loading={isUpdating}
        onPress={onPress}
        style={styles.button}
        buttonStyle={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 1.6,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.buttonText,
  },
  message: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    lineHeight: 20,
    marginHorizontal: 40,
    marginTop: 16,
    textAlign: 'center',
    color: theme.colors.buttonText,
  },
  button: { width: 180, height: 45, marginTop: 32 },
});
