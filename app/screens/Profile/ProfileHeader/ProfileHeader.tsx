/*
 * Draws the top of the profile page, with a navigation row, the user's picture, name and contacts
 * and two figure tiles, and under it a collapsible form for the name and e-mail. Stored values and
 * errors come in through props, while typed text lives in local state, and `collapsed` decides
 * which of the two the inputs show. Opening the form copies the stored values into the local
 * state. Save hands both fields to the parent and closes the form only after the parent's promise
 * resolves. Errors from typing also go up to the parent and return as props.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Collapsible from 'react-native-collapsible';
import type { FieldErrors } from '../../../api/types';
import { useBusy } from '../../../components/useBusy';
import { personalDataHandlingURL } from '../../../config/links';
import { t } from '../../../i18n';
import { openExternalLink } from '../../../services/openExternalLink';
import { CameraPicture, PencilPicture } from '../images/pictures';
import {
  formatPhone,
  formValue,
  unplacedErrors,
  validateEmail,
} from './profileForm';
import styles from './styles';
import {
  CurrencyType,
  Button,
  FormError,
  FormItem,
  PressableText,
} from '../../../components';

export { headerHeight } from './styles';

export interface ProfileHeaderProps {
  title: string;
  renderLeftButton: () => ReactNode;
  renderRightButton: () => ReactNode;
  /**
   * Null, undefined and an empty string all give the camera placeholder in place of the image.
   */
  avatar?: string | null;
  name: string;
  phone: string;
  email: string;
  amount: number;
  currentBonus: number;
  /**
   * Governs the phone in two places, the contacts line and the form item; in both it is plain text
   * and cannot be edited.
   */
  isEnabledShowPhone: boolean;
  /**
   * Texts by field: `name` and `email` appear under their inputs, and every other key goes to the
   * top of the form.
   */
  errors: FieldErrors;
  /**
   * Has to reject when the update is refused, because a resolved promise closes the form.
   */
  onUpdate: (fields: { name: string; email: string }) => Promise<unknown>;
  /**
   * Called on each change of the e-mail, with null for an acceptable address and a list of one
   * text otherwise.
   */
  updateUserErrors: (errors: string[] | null) => void;
  /**
   * Shifts the whole header vertically, the open form included.
   */
  navbarTranslate: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/**
 * The rejection is swallowed so that a link that fails to open does not become an unhandled
 * promise rejection.
 */
const openPersonalDataPolicy = () => {
  openExternalLink(personalDataHandlingURL).catch(() => undefined);
};

/** The coloured top of the profile with the personal data, which opens the edit form. */
export default function ProfileHeader(props: ProfileHeaderProps) {
  // `name` and `email` are left out here because the constants below take those names, choosing
  // between the stored and the typed value.
  const {
    title,
    renderLeftButton,
    renderRightButton,
    avatar,
    phone,
    amount,
    currentBonus,
    isEnabledShowPhone,
    errors,
    onUpdate,
    updateUserErrors,
    navbarTranslate,
  } = props;
  const [collapsed, setCollapsed] = useState(true);
  // Meaningful only while the form is open; whatever is left after closing is overwritten at the
  // next opening.
  const [typedName, setTypedName] = useState('');
  const [typedEmail, setTypedEmail] = useState('');
  // one update per tap of Save, even for taps that arrive before the next redraw
  const saving = useBusy();
  // With a stored name of null, a closed form gives '' here, so the input stays controlled; once
  // open, the typed text wins even if the prop changes.
  const name = collapsed ? formValue(props.name) : typedName;
  const email = collapsed ? formValue(props.email) : typedEmail;

  // Closing by a second tap neither saves nor asks, and the next opening starts from the stored
  // values again, so unsaved text is dropped.
  const toggle = () => {
    if (collapsed) {
      // Seeds the inputs in the same handler that opens the form, so they start with the stored
      // values and not with text from an earlier opening.
      setTypedName(formValue(props.name));
      setTypedEmail(formValue(props.email));
    }
    setCollapsed(!collapsed);
  };

  const changeEmail = (text: string) => {
    updateUserErrors(validateEmail(text) ? null : [t('profile.notValidEmail')]);
    setTypedEmail(text);
  };

  const save = () => {
    // Reads the parent's errors and does not run the check again, so an e-mail error of whatever
    // origin holds the save back until the parent clears it.
    if (errors.email) {
      return;
    }
    saving.run(async () => {
      try {
        // A rejection here skips the line below, which is what keeps the form open after a
        // refusal.
        await onUpdate({ name, email });
        // From here on the inputs show the stored values again, since `name` and `email` follow
        // `collapsed`.
        setCollapsed(true);
      } catch {
        // the server's field texts are under the inputs; the form keeps what was typed
      }
    });
  };

  // The block above the form reads `props.name` and `props.email`, so it keeps the stored values
  // while the user types and changes only when the props do.
  return (
    <Animated.View
      style={{ transform: [{ translateY: navbarTranslate }] }}
      testID="profile-header"
    >
      <View style={styles.block}>
        <View style={styles.navRow}>
          <View style={styles.navLeft}>
            {renderLeftButton()}
            <Text style={styles.title}>{title}</Text>
          </View>
          {renderRightButton()}
        </View>
        <TouchableOpacity
          testID="profile-personal-data"
          style={styles.personal}
          onPress={toggle}
        >
          {avatar ? (
            <Image
              testID="profile-avatar"
              source={{ uri: avatar }}
              style={styles.avatar}
            />
          ) : (
            <View testID="profile-avatar-empty" style={styles.noAvatar}>
              <CameraPicture />
            </View>
          )}
          <View style={styles.nameRow}>
            <Text style={styles.name}>
              {props.name || t('profile.no_name')}
            </Text>
            <View style={styles.pencil}>
              <PencilPicture />
            </View>
          </View>
          <Text style={styles.contacts} testID="profile-contacts">
            {isEnabledShowPhone ? `${phone || t('profile.no_phone')} | ` : ''}
            {props.email || t('profile.no_email')}
          </Text>
        </TouchableOpacity>
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <CurrencyType amount={amount} style={styles.tileValue} />
            <Text style={styles.tileLabel}>{t('profile.earned')}</Text>
          </View>
          <View style={styles.tile}>
            <Text style={styles.tileValue}>{`+${currentBonus}%`}</Text>
            <Text style={styles.tileLabel}>{t('profile.bonus_label')}</Text>
          </View>
        </View>
      </View>
      <Collapsible collapsed={collapsed}>
        <View style={styles.form} testID="profile-form">
          <FormError error={unplacedErrors(errors)} />
          <FormItem label={t('profile.form_name')}>
            <TextInput
              testID="profile-form-name"
              style={styles.input}
              value={name}
              onChangeText={setTypedName}
            />
            <FormError error={errors.name} />
          </FormItem>
          {isEnabledShowPhone && (
            <FormItem label={phone ? t('profile.your_phone') : undefined}>
              {phone ? (
                <Text style={styles.phone} testID="profile-form-phone">
                  {formatPhone(phone)}
                </Text>
              ) : (
                <>
                  <Text style={styles.phoneNote}>
                    {t('profile.editPhoneAlert')}
                  </Text>
                  <Text style={styles.phoneNote}>
                    {t('profile.editPhoneExampleMock')}
                  </Text>
                </>
              )}
            </FormItem>
          )}
          <FormItem label={t('profile.form_email')}>
            <TextInput
              testID="profile-form-email"
              style={styles.input}
              value={email}
              keyboardType="email-address"
              autoCapitalize="none"
              caretHidden={false}
              onChangeText={changeEmail}
            />
            <FormError error={errors.email} />
          </FormItem>
          <PressableText
            text={t('profile.form_personalData')}
            onTextPress={openPersonalDataPolicy}
            textStyles={styles.link}
          />
          <Button
            theme="green"
            title={t('profile.form_button')}
            onPress={save}
            containerStyle={styles.save}
          />
        </View>
      </Collapsible>
    </Animated.View>
  );
}
