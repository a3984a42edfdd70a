import type { ComponentType } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { palette } from './tokens';

type PassedInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoFocus'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'maxLength'
  | 'accessibilityLabel'
  | 'onSubmitEditing'
>;

export interface TextFieldProps extends PassedInputProps {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  /** Fixed text before the input, such as "@" of a handle. */
  prefix?: string;
  selectionColor?: string;
  multilineMinHeight?: number;
  /** Added to the box. */
  className?: string;
  /** Added to the input. */
  inputClassName?: string;
  /**
   * Inside a bottom sheet, the sheet's own input, so the sheet follows the keyboard. It is styled through
   * `className`, so it must be one the styling layer knows.
   */
  InputComponent?: ComponentType<TextInputProps>;
  testID?: string;
}

export function TextField({
  label,
  value,
  onChangeText,
  placeholder,
  multiline = false,
  prefix,
  selectionColor = palette.gold,
  multilineMinHeight = 96,
  className,
  inputClassName,
  InputComponent = TextInput,
  testID,
  ...inputSettings
}: TextFieldProps) {
  const box = (
    <View
      className={`flex-row rounded-2xl border border-border bg-surface px-4 ${multiline ? 'items-start py-3' : 'items-center'} ${
        className ?? ''
      }`}
    >
      {prefix ? (
        <Text className="text-subhead text-muted">{prefix}</Text>
      ) : null}
      <InputComponent
        {...inputSettings}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.muted2}
        selectionColor={selectionColor}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        className={`flex-1 text-subhead text-foreground ${multiline ? '' : 'py-3'} ${inputClassName ?? ''}`}
        style={multiline ? { minHeight: multilineMinHeight } : undefined}
      />
    </View>
  );
  if (!label) return box;
  return (
    <View>
      <Text className="mb-2 text-xs font-semibold uppercase tracking-widest text-muted-2">{label}</Text>
      {box}
    </View>
  );
}
