/*
 * Draws an amount field and its redeem button without state of its own: typed text goes up through
 * onChange and comes back as amount, and the caller decides through enabled whether onRedeem can
 * fire.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { redeemStyles as s } from './redeemStyles';
import { useLabels } from '../../state/useLabels';

interface AmountCardProps {
  /**
   * Plain text as typed; the numeric keyboard does not check it, so parsing and range checks
   * belong to the caller.
   */
  amount: string;
  /**
   * Governs the button alone: the field stays editable while this is false.
   */
  enabled: boolean;
  onChange: (text: string) => void;
  onRedeem: () => void;
}

/** The amount of a cash or credit-note redemption and its Redeem Now button. */
export function AmountCard({ amount, enabled, onChange, onRedeem }: AmountCardProps) {
  const labels = useLabels();
  return (
    <View style={s.card}>
      <TextInput
        style={s.amountField}
        value={amount}
        onChangeText={onChange}
        keyboardType="numeric"
        testID="redeem.amount"
        accessibilityLabel={labels.Lbl_RedeemNow}
      />
      <Pressable
        style={[s.wideButton, enabled ? null : s.inert]}
        onPress={onRedeem}
        disabled={!enabled}
        testID="redeem.redeemNow"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
      >
        <Text style={s.wideButtonText}>{labels.Lbl_RedeemNow}</Text>
      </Pressable>
    </View>
  );
}
