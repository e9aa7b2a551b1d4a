/*
 * Draws the PAN part of the profile form from state it does not hold. Three blocks stand in a
 * fixed order, each shown by its own flag in the form, so they appear or vanish independently. A
 * choice or typed text leaves through the callbacks, and its effect is seen when a new form comes
 * back in the props. Which answer opens which block is therefore not decided here.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { RadioBtn } from '../../components/RadioBtn';
import type { LabelTable } from '../../services/shared/language';
import { color } from '../../theme';
import { FormField } from './FormField';
import { formStyles } from './formStyles';
import { NoticeCard } from './NoticeCard';
import { NO, YES } from './profileRules';
import type { ProfileState } from './useProfileDetails';

/**
 * The two change callbacks receive the id of the pressed option, YES or NO, and not its caption.
 * The value 'C' in userType adds the disclaimer under the PAN field.
 */
interface PanSectionProps {
  form: ProfileState;
  userType: string;
  labels: LabelTable;
  changePANKSW: (id: string) => void;
  changeHasPAN: (id: string) => void;
  panCheck: (text: string) => void;
}

/**
 * Without "as const" the direction would widen to string, which the style types of React Native do
 * not accept.
 */
const radioStyles = { stylesMainContainer: { flexDirection: 'row' as const, gap: 24 }, stylesText: { fontSize: 14 } };

/** The Kestrow question, the has-PAN question and the PAN field, each while its flag is set. */
export function PanSection({ form, userType, labels, changePANKSW, changeHasPAN, panCheck }: PanSectionProps) {
  // Both questions offer the captions of the mount.
  const options = useMemo(
    () => [
      { id: YES, label: labels.Lbl_Yes },
      { id: NO, label: labels.Lbl_No },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // An empty panMessage draws nothing. Otherwise panValid picks just the colour, so a message can
  // also confirm a PAN in green.
  return (
    <View>
      {form.kswShown ? (
        <View>
          <Text style={formStyles.caption}>{`${labels.Lbl_hasPanKSWDetails} *`}</Text>
          <RadioBtn
            data={options}
            selectedValueKeyName="id"
            selectedValue={form.kswAnswer}
            textValue="label"
            onClick={(row) => changePANKSW(row.id)}
            testID="profile.ksw"
            {...radioStyles}
          />
        </View>
      ) : null}
      {form.hasPanShown ? (
        <View>
          <Text style={formStyles.caption}>{`${labels.Lbl_hasPanDetails} *`}</Text>
          <RadioBtn
            data={options}
            selectedValueKeyName="id"
            selectedValue={form.hasPanAnswer}
            textValue="label"
            onClick={(row) => changeHasPAN(row.id)}
            testID="profile.hasPan"
            {...radioStyles}
          />
        </View>
      ) : null}
      {form.panShown ? (
        <View>
          <FormField
            label={labels.Lbl_PanNo}
            required
            value={form.panNo}
            editable={form.panEditable}
            onChangeText={panCheck}
            maxLength={10}
            autoCapitalize="characters"
            testID="profile.pan"
          />
          {form.panMessage !== '' ? (
            <Text
              style={[formStyles.panMessage, { color: form.panValid ? color.green : color.red }]}
              testID="profile.panMessage"
            >
              {form.panMessage}
            </Text>
          ) : null}
          {userType === 'C' ? (
            <NoticeCard prefix="Disclaimer: " text={labels.Lbl_panInfo} testID="profile.panInfo" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
