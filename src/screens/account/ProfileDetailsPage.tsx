/*
 * Draws the profile form from the state that useProfileDetails holds; the page keeps none of its
 * own. Values flow down from `form` into the fields, while edits, photo picks, PAN changes and the
 * submit tap go back through the hook's handlers. The session supplies the two values that are not
 * part of the form: the workshop type and the PAN flag behind the status notice. The user type
 * decides which sections appear, and the hook's `otpShown` decides when the OTP modal shows.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useSession } from '../../state/useSession';
import type { ScreenProps } from '../../navigation/routes';
import { FormField } from './FormField';
import { formStyles } from './formStyles';
import { NoticeCard } from './NoticeCard';
import { OtpVerifyModal } from './OtpVerifyModal';
import { PanSection } from './PanSection';
import { ProfilePhotoCard } from './ProfilePhotoCard';
import { statusNotice } from './profileRules';
import { useProfileDetails } from './useProfileDetails';

/** The user's name, e-mail, PIN code, workshop type and PAN, and a photo that stays on the phone. */
export function ProfileDetailsPage({ navigation }: ScreenProps<'profileDetails'>) {
  const globalData = useLabels();
  // Read from the session, not from `form`, so the vehicle type field follows the session record
  // and is not touched by edits to the form.
  const { hasPan, MarketPlace_RO: vehicleType } = useSession((record) => ({
    hasPan: record.UserAccountDetails.hasPan,
    MarketPlace_RO: record.UserAccountDetails.MarketPlace_RO,
  }));
  const p = useProfileDetails({ navigation });
  const { form, userType } = p;
  // User type 'D' gets no notice, and the same test below leaves out the PAN section and the
  // disclaimer; a change to who deals with a PAN must touch all three places.
  const notice = userType !== 'D' ? statusNotice(hasPan, globalData) : undefined;

  // 'M' gets PIN code, vehicle type and PAN; 'D' gets just name, phone and e-mail; other types get
  // PAN without the PIN code and vehicle type. The vehicle type is not typed in: its field is
  // locked and a press runs `openVehicleType`. `handled` lets a tap on a button count while the
  // keyboard is up, where the default would spend that tap on closing the keyboard.
  return (
    <View style={formStyles.page} testID="screen.profileDetails">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhotoCard photo={form.photo} onPick={(kind) => void p.openCameraGallery(kind)} />
        <FormField
          label={globalData.Lbl_Name}
          required
          value={form.name}
          editable={form.nameEditable}
          onChangeText={p.edit('name')}
          testID="profile.name"
        />
        <FormField
          label={globalData.Lbl_Phone}
          required
          value={form.maskedPhone}
          editable={false}
          testID="profile.phone"
        />
        <FormField
          label={globalData.Lbl_Email}
          value={form.email}
          editable={form.emailEditable}
          onChangeText={p.edit('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="profile.email"
        />
        {userType === 'M' ? (
          <>
            <FormField
              label={globalData.Lbl_PinCode}
              required
              value={form.pinCode}
              editable={form.pinEditable}
              onChangeText={p.edit('pinCode')}
              keyboardType="numeric"
              maxLength={6}
              testID="profile.pinCode"
            />
            <FormField
              label={globalData.Lbl_VehicleType}
              required
              value={vehicleType}
              editable={false}
              onPress={p.openVehicleType}
              testID="profile.vehicleType"
            />
          </>
        ) : null}
        {userType !== 'D' ? (
          <PanSection
            form={form}
            userType={userType}
            labels={globalData}
            changePANKSW={p.changePANKSW}
            changeHasPAN={p.changeHasPAN}
            panCheck={p.panCheck}
          />
        ) : null}
        {notice ? <NoticeCard {...notice} testID="profile.statusNotice" /> : null}
        <Pressable
          onPress={p.handleSubmitCheck}
          disabled={!form.submitEnabled}
          style={[formStyles.submit, !form.submitEnabled && formStyles.submitDisabled]}
          testID="profile.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !form.submitEnabled }}
        >
          <Text style={formStyles.submitText}>{globalData.Lbl_Submit}</Text>
        </Pressable>
        {userType !== 'D' ? (
          <NoticeCard text={globalData.Lbl_PANProfileDisclaimer} green testID="profile.disclaimer" />
        ) : null}
      </ScrollView>
      <OtpVerifyModal show={form.otpShown} modalClose={p.otpClosed} title="Verify OTP" />
    </View>
  );
}
