/*
 * Draws the tab bar over the payment forms and reports a press by passing UPI_MODE or BANK_MODE to
 * onChange. The highlighted tab follows upiTab, so it moves only when the parent passes a new
 * value.
 */
import { Pressable, Text, View } from 'react-native';

import type { LabelTable } from '../../services/shared/language';
import { bankStyles } from './bankStyles';
import { BANK_MODE, UPI_MODE } from './bankRules';

interface BankTabsProps {
  eligible: boolean;
  upiTab: boolean;
  labels: LabelTable;
  onChange: (id: string) => void;
}

/** UPI and bank tabs for a user who may be paid by UPI; one bank tab that does nothing for the others. */
export function BankTabs({ eligible, upiTab, labels, onChange }: BankTabsProps) {
  // The lone tab is a plain View, so it can't call onChange. It shares its test id with the bank
  // tab below, so one query finds that tab in both layouts.
  if (!eligible) {
    return (
      <View style={bankStyles.tabBar}>
        <View style={[bankStyles.tab, bankStyles.tabActive]} testID="bank.tab.bank">
          <Text style={bankStyles.tabText}>{labels.BANK_Details}</Text>
        </View>
      </View>
    );
  }
  // Pressing the tab already selected calls onChange again.
  return (
    <View style={bankStyles.tabBar}>
      <Pressable
        onPress={() => onChange(UPI_MODE)}
        style={[bankStyles.tab, upiTab && bankStyles.tabActive]}
        testID="bank.tab.upi"
        accessibilityRole="tab"
        accessibilityState={{ selected: upiTab }}
      >
        <Text style={bankStyles.tabText}>{labels.UPI_Details}</Text>
      </Pressable>
      <Pressable
        onPress={() => onChange(BANK_MODE)}
        style={[bankStyles.tab, !upiTab && bankStyles.tabActive]}
        testID="bank.tab.bank"
        accessibilityRole="tab"
        accessibilityState={{ selected: !upiTab }}
      >
        <Text style={bankStyles.tabText}>{labels.BANK_Details}</Text>
      </Pressable>
    </View>
  );
}
