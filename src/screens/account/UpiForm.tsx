/*
 * Draws the UPI card from the page state it is given: two masked id fields and one button. It
 * keeps no state of its own, so typed text goes out through upiCheck and shows only once the
 * parent passes it back in page. While page.upiLinked is set, both fields are locked and the
 * button switches from submitting to updating.
 */
import { Pressable, Text, View } from 'react-native';

import type { LabelTable } from '../../services/shared/language';
import { BankField } from './BankField';
import type { BankPageState } from './bankRules';
import { bankStyles } from './bankStyles';

interface UpiFormProps {
  page: BankPageState;
  labels: LabelTable;
  /**
   * The number tells the parent which input the text came from: 1 for the id, 2 for its repeat. A
   * field left empty shows no note, whatever the state holds for it.
   */
  upiCheck: (text: string, field: 1 | 2) => void;
  onSubmit: () => void;
  onUpdate: () => void;
}

export function UpiForm({ page, labels, upiCheck, onSubmit, onUpdate }: UpiFormProps) {
  return (
    <View style={bankStyles.card} testID="bank.upiForm">
      <BankField
        label={`${labels.Lbl_UPIID1} *`}
        value={page.upiId}
        editable={!page.upiLinked}
        onChangeText={(t) => upiCheck(t, 1)}
        autoCapitalize="none"
        secureTextEntry
        testID="bank.upi"
        note={page.upiId !== '' ? { text: page.upiNote1.note, valid: page.upiNote1.valid } : undefined}
      />
      <BankField
        label={`${labels.Lbl_UPIID2} *`}
        value={page.upiIdAgain}
        editable={!page.upiLinked}
        onChangeText={(t) => upiCheck(t, 2)}
        autoCapitalize="none"
        secureTextEntry
        testID="bank.upiAgain"
        note={page.upiIdAgain !== '' ? { text: page.upiNote2.note, valid: page.upiNote2.valid } : undefined}
      />
      <Pressable
        onPress={page.upiLinked ? onUpdate : onSubmit}
        style={bankStyles.submitButton}
        testID={page.upiLinked ? 'bank.upi.update' : 'bank.upi.submit'}
        accessibilityRole="button"
      >
        <Text style={bankStyles.buttonText}>{page.upiLinked ? labels.Lbl_Update : labels.Lbl_Submit}</Text>
      </Pressable>
    </View>
  );
}
