import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { bankStyles } from './bankStyles';

interface BankFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'autoCapitalize' | 'secureTextEntry'
> {
  label: string;
  value: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  testID: string;
  /** The live note under the field, green when valid. */
  note?: { text: string; valid: boolean };
}

/** A captioned input of the bank and UPI forms; never suggested or remembered by the browser. */
export function BankField({ label, value, editable, onChangeText, testID, note, ...rest }: BankFieldProps) {
  return (
    <View>
      <Text style={bankStyles.label}>{label}</Text>
      <TextInput
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        style={[bankStyles.input, !editable && bankStyles.inputLocked]}
        testID={testID}
        accessibilityLabel={label}
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        {...rest}
      />
      {note && note.text !== '' ? (
        <Text style={[bankStyles.note, { color: note.valid ? 'green' : 'red' }]} testID={`${testID}.note`}>
          {note.text}
        </Text>
      ) : null}
    </View>
  );
}
