/*
 * Lists the settings rows: notifications when they need attention, then support and the agreement.
 * The subscription state comes in by props and the callbacks report the user's choice, so the list
 * changes only when its owner passes new flags.
 */
import React from 'react';
import { Switch, View } from 'react-native';
import { agreementURL } from '../../../config/links';
import { t } from '../../../i18n';
import { openExternalLink } from '../../../services/openExternalLink';
import { theme } from '../../../theme';
import SettingsItem from './SettingsItem';

export interface SettingsListProps {
  subscribedToNotifications: boolean;
  /**
   * Keeps the switch on while the request runs, before the subscription itself is confirmed; if
   * the request ends without one, the switch falls back to off.
   */
  requestingPushNotifications: boolean;
  needRequestNotificationsPermissions: boolean;
  onSubscribeToNotifications: () => void;
  onFaqEnter: () => void;
  onOpenNotificationsSettings: () => void;
}

/**
 * Swallows a failed opening, so the rejected promise does not surface as unhandled.
 */
const openAgreement = () => {
  openExternalLink(agreementURL).catch(() => undefined);
};

export default function SettingsList({
  subscribedToNotifications,
  requestingPushNotifications,
  needRequestNotificationsPermissions,
  onSubscribeToNotifications,
  onFaqEnter,
  onOpenNotificationsSettings,
}: SettingsListProps) {
  // Subscribed with no permission needed hides the row. Subscribed with permission needed shows
  // the row that opens the notification settings. Not subscribed shows the highlighted switch row,
  // whatever the permission flag says.
  const showNotifications =
    needRequestNotificationsPermissions || !subscribedToNotifications;
  return (
    <View testID="settings-list">
      {showNotifications &&
        (subscribedToNotifications ? (
          <SettingsItem
            testID="settings-notifications-on"
            label={t('profile.notifications_on_label')}
            hint={t('profile.notifications_on_hint')}
            onPress={onOpenNotificationsSettings}
          />
        ) : (
          <SettingsItem
            testID="settings-notifications-off"
            highlighted
            label={t('profile.notifications_off_label')}
            hint={t('profile.notifications_off_hint')}
            rightBlock={
              <Switch
                testID="notifications-switch"
                value={subscribedToNotifications || requestingPushNotifications}
                onValueChange={onSubscribeToNotifications}
                trackColor={{ true: theme.colors.switchActiveColor }}
              />
            }
          />
        ))}
      <SettingsItem
        testID="settings-support"
        label={t('profile.support_label')}
        hint={t('profile.support_hint')}
        onPress={onFaqEnter}
      />
      <SettingsItem
        testID="settings-agreement"
        label={t('profile.agreement_label')}
        hint={t('profile.agreement_hint')}
        onPress={openAgreement}
      />
    </View>
  );
}
