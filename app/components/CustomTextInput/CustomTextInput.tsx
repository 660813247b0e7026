import React, { useState } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { MaskedTextInput } from 'react-native-advanced-input-mask';
import { t } from '../../i18n';
import { placeholderTextColor } from './styles';

export interface CustomTextInputProps {
  /** "phone" puts the country prefix in front once the empty input gets focus. */
  type?: 'phone';
  /** The caller's value, shown after the prefix. */
  value: string;
  defaultValue?: string;
  /** Mask notation: characters in brackets are typed (0 a digit), the rest fixed; '' for none. */
  mask: string;
  keyboardType: KeyboardTypeOptions;
  placeholder?: string;
  /** The formatted text first, the value without the mask's fixed characters second. */
  onChangeText: (formatted: string, extracted: string) => void;
  style?: StyleProp<TextStyle>;
  onFocus?: () => void;
  testID?: string;
}

const noop = () => undefined;

export default function CustomTextInput({
  type,
  value,
  defaultValue = '',
  mask,
  keyboardType,
  placeholder,
  onChangeText,
  style,
  onFocus = noop,
  testID = 'text-input',
}: CustomTextInputProps) {
  // set once and kept: the stored digits come after it, whatever the user deletes later
  const [prefix, setPrefix] = useState('');
  const shown = `${prefix}${value}`;

  const handleFocus = () => {
    if (shown === '' && type === 'phone') {
      setPrefix(t('phone.prefix'));
    }
    onFocus();
  };

  const common = {
    testID,
    placeholder,
    placeholderTextColor,
    keyboardType,
    style,
    underlineColorAndroid: 'transparent',
    onFocus: handleFocus,
  };

  if (mask === '') {
    // an empty mask would accept no character at all: without a mask the text is its own value
    return (
      <TextInput
        {...common}
        value={shown}
        onChangeText={text => onChangeText(text, text)}
      />
    );
  }
  return (
    <MaskedTextInput
      {...common}
      value={shown}
      mask={mask}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
    />
  );
}
