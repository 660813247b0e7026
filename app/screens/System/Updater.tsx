/*
 * Covers the app with a notice while the store's userState is 'update', and draws nothing in any
 * other state. Its button runs the onUpdate passed in, with a local flag showing the loading state
 * meanwhile.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../i18n';
import type { ApplicationStore } from '../../stores/application';
import { GradientNotice } from './GradientNotice';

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
  // The return must stay below useState, since hooks have to run in the same order on every
  // render.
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
      // Runs on failure too, so the button can be pressed again after a rejected update.
      setUpdating(false);
    }
  };
  return (
    <GradientNotice
      testID="updater"
      style={[StyleSheet.absoluteFill, styles.overlay]}
      title={t('updater.title')}
      message={t('updater.message')}
      buttonTitle={t('updater.buttonText') ?? ''}
      loading={isUpdating}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
