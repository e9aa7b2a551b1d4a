/*
 * Draws the payment-details screen from the single page state that useBankDetails returns, and
 * passes that hook's handlers to the child controls. The page flags decide the layout: upiEligible
 * adds the row of payment modes and a second tab, while upiTab picks the UPI form or the bank
 * form. A change in a child goes up through a handler and comes back down as new props. The
 * consolidated switch, the disclaimer and the OTP dialog belong to the page whichever form is
 * open.
 */
import { useMemo } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { useServerImage } from '../../state/useServerImage';
import { color } from '../../theme';
import { BankForm } from './BankForm';
import { bankStyles } from './bankStyles';
import { BankTabs } from './BankTabs';
import { CustomRadioGroup } from './CustomRadioGroup';
import { formStyles } from './formStyles';
import { OtpVerifyModal } from './OtpVerifyModal';
import { UpiForm } from './UpiForm';
import { useBankDetails } from './useBankDetails';

/** Where a user links the bank account or UPI id he is paid to, chooses between them and asks for consolidated payment. */
export function BankDetailsPage({ navigation }: ScreenProps<'bankDetails'>) {
  const globalData = useLabels();
  const image = useServerImage();
  const b = useBankDetails({ navigation });
  const { page } = b;
  // The ids are matched against page.selectedMode, and CustomRadioGroup sizes the picture by id
  // '1', so they can't be changed here alone. Both choices share modesEnabled and are therefore
  // locked or open together.
  const modes = useMemo(
    () => [
      { id: '1', value: 'UPI', image: image('upi.png'), status: page.modesEnabled },
      { id: '2', value: 'BANK', image: image('bank.png'), status: page.modesEnabled },
    ],
    [image, page.modesEnabled],
  );
  // With upiTab false, an eligible user still reads CONS_DISCLAIMER on his bank tab;
  // CONS_DISCLAIMER_BANK needs both flags false.
  const disclaimer = page.upiTab || page.upiEligible ? globalData.CONS_DISCLAIMER : globalData.CONS_DISCLAIMER_BANK;

  // The switch below is controlled: a flip only passes the wanted value to consolidateAlert, and
  // the switch shows it once page.consolidated has changed.
  return (
    <View style={bankStyles.page} testID="screen.bankDetails">
      <ScrollView contentContainerStyle={bankStyles.content} keyboardShouldPersistTaps="handled">
        {page.upiEligible ? (
          <View>
            <Text style={bankStyles.caption}>{globalData.Lbl_disbursementMode}</Text>
            <CustomRadioGroup radioButtons={modes} selectedId={page.selectedMode} onPress={b.changePaymentMode} />
          </View>
        ) : null}
        <BankTabs eligible={page.upiEligible} upiTab={page.upiTab} labels={globalData} onChange={b.changePaymentCard} />
        {page.upiTab ? (
          <UpiForm
            page={page}
            labels={globalData}
            upiCheck={b.upiCheck}
            onSubmit={b.upiDetailsVerification}
            onUpdate={b.showDeLinkAlertForBank}
          />
        ) : (
          <BankForm
            page={page}
            labels={globalData}
            edit={b.edit}
            toggleAgreement={b.toggleAgreement}
            onSubmit={b.accountDetailsVerification}
            onUpdate={b.showDeLinkAlertForBank}
          />
        )}
        <View style={bankStyles.switchRow}>
          <Switch
            value={page.consolidated}
            onValueChange={(on) => b.consolidateAlert(on, false)}
            trackColor={{ true: color.green, false: color.lightgrey }}
            testID="bank.consolidated"
            accessibilityLabel={globalData.Lbl_ReqConsolidated}
          />
          <Text style={bankStyles.switchText}>{globalData.Lbl_ReqConsolidated}</Text>
        </View>
        <View style={[formStyles.cardViewPan, bankStyles.disclaimer]} testID="bank.disclaimer">
          <Text style={formStyles.textViewPan}>{disclaimer}</Text>
        </View>
      </ScrollView>
      <OtpVerifyModal show={page.otpShown} modalClose={b.otpClosed} title="Verify OTP" />
    </View>
  );
}
