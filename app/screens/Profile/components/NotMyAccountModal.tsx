/*
 * Shows a card with a title, a Markdown description, one input and a Send button, and serves both
 * the phone and the code step. It holds no state: the typed value comes in by props, each edit
 * goes out through onChangeValue, and Send calls onRequest. The caller therefore has to feed the
 * new value back, decide when Send is disabled and switch inputType between the steps.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { t } from '../../../i18n';
import { dismissKeyboardOnTap } from '../../../services/keyboard';
import { baseFontSize, theme } from '../../../theme';
import { Button, CustomTextInput, Markdown, Modal } from '../../../components';

export interface NotMyAccountModalProps {
  visible: boolean;
  onClose: () => void;
  /** "phone" takes a masked number with the prefix; "code" a bare numeric code. */
  inputType: 'phone' | 'code';
  /**
   * Controlled text of whichever input is shown; an edit that the caller does not store is not
   * kept.
   */
  value: string;
  /**
   * Takes two strings because a masked phone differs from its bare digits. The code input has no
   * mask and passes the same text twice, so typing 1234 gives ("1234", "1234") and one handler
   * signature fits both steps.
   */
  onChangeValue: (formatted: string, extracted: string) => void;
  onRequest: () => void;
  title: string;
  description: string;
  placeholder?: string;
  /**
   * Read only by the phone input, as is the placeholder; the code input ignores both.
   */
  mask?: string;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Turns the keyboard avoidance on or off. When on, iOS pads the content by the keyboard's
   * height, while other platforms get no behavior and the view stays as it is.
   */
  enableKeyboardAwareScroll: boolean;
  /**
   * Fixes the card's height in points. The inner view fills it with flex: 1, so a description
   * longer than the card scrolls inside it instead of stretching it.
   */
  containerHeight: number;
  testID?: string;
}

/** One step of the account switch: a title, the server's description, one input and Send. */
export default function NotMyAccountModal({
  visible,
  onClose,
  inputType,
  value,
  onChangeValue,
  onRequest,
  title,
  description,
  placeholder = '',
  mask = '',
  disabled = false,
  loading = false,
  enableKeyboardAwareScroll,
  containerHeight,
  testID,
}: NotMyAccountModalProps) {
  // Taps are "handled" in the scroll view so that Send reacts to the first press while the
  // keyboard is open; otherwise that press would only close the keyboard. A tap on the plain area
  // around the controls goes to dismissKeyboardOnTap.
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      transparent
      ignoreDefaultModalStyle
      style={[styles.card, { height: containerHeight }]}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={enableKeyboardAwareScroll}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <TouchableWithoutFeedback onPress={dismissKeyboardOnTap}>
            <View testID={testID}>
              <Text style={styles.title}>{title}</Text>
              <Markdown content={description} styles={markdownStyles} />
              {inputType === 'phone' ? (
                <CustomTextInput
                  testID="not-my-account-input"
                  type="phone"
                  keyboardType="numeric"
                  mask={mask}
                  placeholder={placeholder}
                  value={value}
                  onChangeText={onChangeValue}
                  style={styles.input}
                />
              ) : (
                <TextInput
                  testID="not-my-account-input"
                  keyboardType="number-pad"
                  textContentType="oneTimeCode"
                  autoComplete="sms-otp"
                  value={value}
                  onChangeText={text => onChangeValue(text, text)}
                  style={styles.input}
                />
              )}
              <Button
                title={t('profile.notMyAccountModal.send')}
                disabled={disabled}
                loading={loading}
                onPress={onRequest}
                containerStyle={styles.button}
              />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Kept at module level, so each keystroke's render passes Markdown the same object.
 */
const markdownStyles = {
  paragraph: { textAlign: 'center' as const, marginVertical: 8 },
  body: {
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.textColor3,
  },
};

/**
 * The automatic top and bottom margins share the free height equally, which centres the card
 * vertically.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 'auto',
    marginBottom: 'auto',
    borderRadius: 20,
    backgroundColor: theme.colors.readableField,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  content: { padding: 24, paddingTop: 44 },
  title: {
    fontFamily: theme.fonts.sub,
    fontWeight: 'bold',
    fontSize: 1.2 * baseFontSize,
    textAlign: 'center',
    color: theme.colors.sectionTitles,
  },
  input: {
    marginTop: 16,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.formBorder,
    paddingHorizontal: 14,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  button: { marginTop: 20, minHeight: 50 },
});
