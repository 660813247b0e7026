/// <reference path="./input-mask-engine.d.ts" />
import React, { forwardRef, useEffect, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { Mask } from 'react-native-advanced-input-mask/lib/module/web/helper/Mask';
import CaretString from 'react-native-advanced-input-mask/lib/module/web/model/CaretString';

// The masked input as the phones run it, for the browser preview and the tests: the library's own
// mask engine formats what is typed and what `value` holds, and reports the formatted text and the
// value without the mask's fixed characters, as the native view does.

export interface MaskedTextInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'value' | 'defaultValue'
> {
  mask: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (
    formatted: string,
    extracted: string,
    tailPlaceholder: string,
    complete: boolean,
  ) => void;
}

const FORWARD = 0;
const BACKWARD = 1;

export function applyMask(mask: string, text: string, deleting = false) {
  const result = Mask.getOrCreate(mask, []).apply(
    new CaretString(text, text.length, {
      type: deleting ? BACKWARD : FORWARD,
      autocomplete: !deleting,
      autoskip: false,
    } as ConstructorParameters<typeof CaretString>[2]),
  );
  return {
    formatted: result.formattedText.string,
    extracted: result.extractedValue,
    tailPlaceholder: result.tailPlaceholder,
    complete: result.complete,
  };
}

function formatShown(mask: string, text: string | undefined): string {
  return text ? applyMask(mask, text, true).formatted : '';
}

export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(
  function MaskedInput(
    { mask, value, defaultValue, onChangeText, ...rest },
    ref,
  ) {
    const [text, setText] = useState(() =>
      formatShown(mask, value ?? defaultValue),
    );
    useEffect(() => {
      if (value !== undefined) {
        setText(formatShown(mask, value));
      }
    }, [mask, value]);
    const handleChangeText = (typed: string) => {
      const result = applyMask(mask, typed, typed.length < text.length);
      setText(result.formatted);
      onChangeText?.(
        result.formatted,
        result.extracted,
        result.tailPlaceholder,
        result.complete,
      );
    };
    return (
      <TextInput
        {...rest}
        ref={ref}
        value={text}
        onChangeText={handleChangeText}
      />
    );
  },
);

export default { MaskedTextInput };
