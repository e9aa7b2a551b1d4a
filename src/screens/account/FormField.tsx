import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { formStyles } from './formStyles';

interface FormFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'autoCapitalize' | 'secureTextEntry'
> {
  label: string;
  required?: boolean;
  value: string;
  editable: boolean;
  onChangeText?: (text: string) => void;
  /** A field that takes no typing and opens something on a tap instead. */
  onPress?: () => void;
  testID: string;
}

/** A caption (with " *" when required) over an input; a disabled input shows its text greyed. */
export function FormField({
  label,
  required = false,
  value,
  editable,
  onChangeText,
  onPress,
  testID,
  ...rest
}: FormFieldProps) {
  const input = (
    <TextInput
      value={value}
      editable={editable && onPress === undefined}
      onChangeText={onChangeText}
      style={[formStyles.input, !editable && formStyles.inputDisabled]}
      testID={testID}
      accessibilityLabel={label}
      autoCorrect={false}
      pointerEvents={onPress ? 'none' : 'auto'}
      {...rest}
    />
  );
  return (
    <View>
      <Text style={formStyles.caption}>{required ? `${label} *` : label}</Text>
      {onPress ? (
        <Pressable onPress={onPress} testID={`${testID}.open`} accessibilityRole="button" accessibilityLabel={label}>
          {input}
        </Pressable>
      ) : (
        input
      )}
    </View>
  );
}
