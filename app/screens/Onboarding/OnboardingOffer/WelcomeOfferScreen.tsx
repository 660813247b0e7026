/*
 * Draws a task list with a single card, and a press on the card leads to the confirmation scene.
 * The press handler and the two header renderers are built once when the module loads, as they
 * need no props, so the header gets the same functions on every render.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SettingsPicture, StarPicture } from './images/TaskPictures';
import styles from './styles';
import BalanceIndicator from '../../../components/BalanceIndicator';
import HeaderIcon from '../../../components/HeaderIcon';
import { scoped } from '../../../i18n';
import { analytics } from '../../../services/analytics';
import { widthPtToDP } from '../../../theme';
import { WithCollapsibleHeader } from '../../../components';
import { routerStore } from '../../../stores/router';

const texts = scoped('onboarding.confirmation.offer.welcome');
/**
 * Matches the taskPicture box of the styles, which clips the picture to rounded corners.
 */
const PICTURE_SIZE = widthPtToDP(50, 414);

/**
 * Tracking is wrapped around the navigation, so a press is tied to the 'device_click' event
 * without the card knowing about analytics.
 */
const openConfirmation = analytics.withEventTracking('device_click', () =>
  routerStore.toScene('onboarding-confirmation'),
);

const renderTaskIcon = () => <HeaderIcon fallbackIcon="checked-fat" />;
// shown also at a zero balance, and not a way to the balance tab yet
const renderBalance = () => <BalanceIndicator visible />;

/** The first task list of an iOS device: one open task, to confirm the device. */
export function WelcomeOfferScreen() {
  // Picture, texts and chip all lie inside the touchable card, so a tap on any of them opens the
  // confirmation.
  return (
    <View style={styles.screen} testID="welcome-offer-screen">
      <WithCollapsibleHeader
        title={texts('.header_text')}
        renderLeftButton={renderTaskIcon}
        renderRightButton={renderBalance}
      >
        <View style={styles.content}>
          <Text style={styles.sectionTitle}>{texts('.offer_header')}</Text>
          <TouchableOpacity
            style={styles.card}
            onPress={openConfirmation}
            testID="welcome-offer-card"
          >
            <View style={styles.taskPicture}>
              <SettingsPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
            </View>
            <View style={styles.cardTexts}>
              <Text style={styles.cardTitle}>{texts('.offer_desc')}</Text>
              <Text style={styles.cardTask}>{texts('.offer_task')}</Text>
            </View>
            <View style={[styles.chip, styles.chipDone]}>
              <StarPicture done size={18} />
            </View>
          </TouchableOpacity>
        </View>
      </WithCollapsibleHeader>
    </View>
  );
}
