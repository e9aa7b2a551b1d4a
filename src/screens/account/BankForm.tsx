/*
 * Draws the bank account form as a controlled view of the page state: the typed text, the
 * agreement mark and the linked flag come in as props, and each change leaves through a callback.
 * Whether an account is linked switches the whole form between entering details and asking to
 * update them.
 */
import { Pressable, Text, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import type { LabelTable } from '../../services/shared/language';
import { color } from '../../theme';
import { BankField } from './BankField';
import type { BankPageState } from './bankRules';
import { bankStyles } from './bankStyles';

/**
 * These names pick the handler through edit, and the form shows the page member of the same name
 * beside each.
 */
type BankInput = 'beneficiaryName' | 'accountNo' | 'accountNoAgain' | 'ifsc';

interface BankFormProps {
  page: BankPageState;
  labels: LabelTable;
  /**
   * Called with a field name during drawing, it returns the handler for that field's text:
   * edit('ifsc') gives the function the IFSC input calls with its new text.
   */
  edit: (field: BankInput) => (text: string) => void;
  toggleAgreement: () => void;
  onSubmit: () => void;
  onUpdate: () => void;
}

export function BankForm({ page, labels, edit, toggleAgreement, onSubmit, onUpdate }: BankFormProps) {
  // A linked account locks the four inputs and the agreement box, but the button stays live and
  // calls onUpdate instead of onSubmit.
  const open = !page.bankLinked;
  // Nothing is compared or validated here: the two account numbers and the agreement go no further
  // than the page state, and only the IFSC input has a limit, 11 characters.
  return (
    <View style={bankStyles.card} testID="bank.bankForm">
      <BankField
        label={`${labels.Lbl_BeneficiaryName} *`}
        value={page.beneficiaryName}
        editable={open}
        onChangeText={edit('beneficiaryName')}
        testID="bank.beneficiary"
      />
      <BankField
        label={`${labels.Lbl_AccountNo} *`}
        value={page.accountNo}
        editable={open}
        onChangeText={edit('accountNo')}
        keyboardType="numeric"
        secureTextEntry
        testID="bank.account"
      />
      <BankField
        label={` Re-enter ${labels.Lbl_AccountNo}*`}
        value={page.accountNoAgain}
        editable={open}
        onChangeText={edit('accountNoAgain')}
        keyboardType="numeric"
        secureTextEntry
        testID="bank.accountAgain"
      />
      <BankField
        label={`${labels.Lbl_IFSCNo}*`}
        value={page.ifsc}
        editable={open}
        onChangeText={edit('ifsc')}
        maxLength={11}
        autoCapitalize="characters"
        testID="bank.ifsc"
      />
      <Pressable
        onPress={toggleAgreement}
        disabled={!open}
        style={[bankStyles.checkRow, { opacity: open ? 1 : 0.5 }]}
        testID="bank.agree"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: page.agreed, disabled: !open }}
      >
        <VectorIcon
          family="MaterialCommunityIcons"
          name={page.agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={color.green}
        />
        <Text style={bankStyles.checkText}>{labels.Lbl_Agreement}</Text>
      </Pressable>
      <Pressable
        onPress={page.bankLinked ? onUpdate : onSubmit}
        style={bankStyles.submitButton}
        testID={page.bankLinked ? 'bank.bank.update' : 'bank.bank.submit'}
        accessibilityRole="button"
      >
        <Text style={bankStyles.buttonText}>{page.bankLinked ? labels.Lbl_Update : labels.Lbl_Submit}</Text>
      </Pressable>
    </View>
  );
}
