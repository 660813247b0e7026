import NetInfo from '@react-native-community/netinfo';
import { useState } from 'react';
import { Alert, Platform } from 'react-native';
import { isRefusal } from '../../../api/refusals';
import { useBusy } from '../../../components/useBusy';
import { t } from '../../../i18n';
import { restartApp } from '../../../services/appRestart';
import { devReset } from '../../../stores/settings/devReset';
import {
  isPhoneNumberValid,
  joinFieldErrors,
  phoneNumberWithPrefix,
} from './decisions';
import { currentAccount } from '../../../stores/account';
import { applicationStore } from '../../../stores/application';
import { deviceStore } from '../../../stores/device';
import { userStore } from '../../../stores/user';

const PHONE_PREFIX = t('phone.prefix');
export const DELETE_ACCOUNT_DELAY_MS = 3000;

const wait = (ms: number) =>
  new Promise<true>(resolve => setTimeout(() => resolve(true), ms));

/**
 * The not-my-account switch: the phone step, then the code step, then a restart into the other
 * account. The typed number stays until a switch succeeds or the user closes the phone step, so a
 * Send after a refused code still carries the whole number.
 */
export function useAccountSwitch() {
  const [showNotMyAccountModal, setShowPhoneStep] = useState(false);
  const [showNotMyAccountModalEnterCode, setShowCodeStep] = useState(false);
  const [isNotMyAccountModalDisabled, setDisabled] = useState(true);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const [modalCodeDescription, setDescription] = useState('');
  // one request per Send, even for taps that arrive before the spinner shows
  const sending = useBusy();

  const onChangePhoneNumber = (_formatted: string, extracted: string) => {
    setPhoneNumber(extracted);
    setDisabled(!isPhoneNumberValid(PHONE_PREFIX, extracted));
  };

  const closeNotMyAccountModalByCloseBtn = () => {
    setShowPhoneStep(false);
    setPhoneNumber('');
  };

  const closeNotMyAccountModalEnterCode = () => {
    setShowCodeStep(false);
    setCode('');
  };

  const requestSwitch = () =>
    sending.run(async () => {
      const { deviceId, authToken } = currentAccount();
      const phone = phoneNumberWithPrefix(PHONE_PREFIX, phoneNumber);
      try {
        const answer = await userStore.requestSwitch(
          deviceId,
          authToken,
          phone,
        );
        if (isRefusal(answer?.errors)) {
          Alert.alert('', joinFieldErrors(answer?.errors));
          return;
        }
        if (typeof answer?.data !== 'string') {
          return;
        }
        setShowPhoneStep(false);
        setDescription(answer.data);
        setShowCodeStep(true);
      } catch {
        // the phone step stays open for another try
      }
    });

  const switchAccount = () =>
    sending.run(async () => {
      const { deviceId, authToken } = currentAccount();
      const phone = phoneNumberWithPrefix(PHONE_PREFIX, phoneNumber);
      const switched = await userStore.switchAccount(
        deviceId,
        authToken,
        phone,
        code,
      );
      if (switched) {
        closeNotMyAccountModalEnterCode();
        setPhoneNumber('');
        restartApp();
      } else {
        Alert.alert(t('switchAccount.error_occured'));
      }
    });

  return {
    showNotMyAccountModal,
    showNotMyAccountModalEnterCode,
    isNotMyAccountModalDisabled,
    phoneNumber,
    code,
    modalCodeDescription,
    sending: sending.busy,
    openNotMyAccountModal: () => setShowPhoneStep(true),
    closeNotMyAccountModalByCloseBtn,
    closeNotMyAccountModalEnterCode,
    onChangePhoneNumber,
    onChangeCode: (formatted: string) => setCode(formatted),
    requestSwitch,
    switchAccount,
  };
}

/**
 * Account deletion, the same request on both platforms; only the server's "ok" deletes. An iPhone
 * without a connection is told so before anything is sent.
 */
export function useAccountDeletion() {
  const [isDeleteAccountButtonLoading, setLoading] = useState(false);
  // held from the first tap until the user cancels or the deletion fails: a second tap opens no
  // second confirmation, so one deletion is sent whatever the tap timing
  const intent = useBusy();

  const onDeleteAccountSuccess = () => {
    Alert.alert(
      t('deleteAccount.delete_account_success'),
      '',
      [
        {
          text: t('deleteAccount.delete_account_restart'),
          onPress: restartApp,
        },
      ],
      { cancelable: false },
    );
  };

  /** Resolves whether the account is gone. */
  const deleteAccount = async (): Promise<boolean> => {
    setLoading(true);
    if (Platform.OS === 'ios' && (await NetInfo.fetch()).type === 'none') {
      applicationStore.displayError(
        t('deleteAccount.delete_account_error.no_internet_connection'),
      );
      setLoading(false);
      return false;
    }
    const deleted = await userStore.deleteAccount(
      deviceStore.deviceId,
      userStore.authToken,
    );
    if (!deleted) {
      applicationStore.displayError(
        t('deleteAccount.delete_account_error.try_later'),
      );
      setLoading(false);
      return false;
    }
    await wait(DELETE_ACCOUNT_DELAY_MS);
    await devReset.resetCommonSettings().catch(() => undefined);
    setLoading(false);
    onDeleteAccountSuccess();
    return true;
  };

  const openDeleteAccountAlert = () => {
    if (!intent.start()) {
      return;
    }
    Alert.alert(
      t('deleteAccount.before_deleting_question'),
      t('deleteAccount.before_deleting_description'),
      [
        {
          text: t('deleteAccount.alert_delete_button'),
          onPress: () => {
            deleteAccount()
              .then(deleted => {
                if (!deleted) {
                  intent.clear();
                }
              })
              .catch(() => {
                setLoading(false);
                intent.clear();
              });
          },
        },
        {
          text: t('deleteAccount.alert_cancel_button'),
          onPress: intent.clear,
        },
      ],
      { cancelable: false, onDismiss: intent.clear },
    );
  };

  return { isDeleteAccountButtonLoading, openDeleteAccountAlert };
}
