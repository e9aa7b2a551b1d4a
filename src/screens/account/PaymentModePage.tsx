/*
 * Shows the ways of being credited as radio options, a Submit button, a disclaimer and a bonus
 * pop-up. The page keeps no state of its own: usePaymentMode supplies the options, the selected
 * value and the pop-up's HTML, and receives the presses. A press therefore shows on screen once
 * the hook returns a new value. Saving, the DAILY question and leaving the page run behind
 * handleRadioButtonChange, for which the hook is given the navigation.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { useServerImage } from '../../state/useServerImage';
import { RadioBtn } from '../../components/RadioBtn';
import { RichText } from '../../components/RichText';
import { ScreenLayer } from '../../components/ScreenLayer';
import { VectorIcon } from '../../components/VectorIcon';
import { color, fontOf } from '../../theme';
import { usePaymentMode } from './usePaymentMode';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const celebration = require('../../assests/images/uat-image/congratulations.gif');

/** How the user's earnings are credited; DAILY also asks whether payments are consolidated. */
export function PaymentModePage({ navigation }: ScreenProps<'paymentMode'>) {
  // Captions come from the label table and the banner's address from the server image helper,
  // while the celebration picture is bundled with the app.
  const globalData = useLabels();
  const image = useServerImage();
  const { width } = useWindowDimensions();
  const m = usePaymentMode({ navigation });
  // An empty selection means that no mode is chosen. This happens when no row is marked as
  // current, and Submit must then not send an empty mode.
  const canSubmit = m.selected !== '';

  // One flag blocks the press, dims the button and tells screen readers it is disabled, so the
  // three cannot disagree. The pop-up has no visible flag of its own: it stands while bonusHtml is
  // not empty, so closeBonus has to empty that text for the layer to go. The pop-up sits outside
  // the ScrollView and so does not scroll with the content.
  return (
    <View style={styles.page} testID="screen.paymentMode">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image source={{ uri: image('paymentbanner.png') }} style={styles.banner} resizeMode="contain" />
          <Text style={styles.question}>{globalData.Msg_PayMode}</Text>
          <RadioBtn
            data={m.options}
            selectedValueKeyName="VALUE"
            selectedValue={m.selected}
            textValue="TEXT_LANG"
            onClick={m.select}
            stylesContainer={styles.option}
            testID="paymentMode.option"
          />
          <Pressable
            onPress={m.handleRadioButtonChange}
            disabled={!canSubmit}
            style={[styles.submit, !canSubmit && styles.submitDisabled]}
            testID="paymentMode.submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit }}
          >
            <Text style={styles.submitText}>{globalData.Lbl_Submit}</Text>
          </Pressable>
        </View>
        <View style={styles.disclaimer}>
          <Text style={styles.disclaimerText}>
            <VectorIcon family="Ionicons" name="information-circle" size={14} color={color.dark} />
            {` Disclaimer: ${globalData.Lbl_paymentModeDisclaimer}`}
          </Text>
        </View>
      </ScrollView>
      {/* The back key closes the pop-up as its OK does. */}
      <ScreenLayer
        visible={m.bonusHtml !== ''}
        onBack={m.closeBonus}
        style={styles.popupLayer}
        testID="paymentMode.bonus"
      >
        <View style={styles.popup}>
          <Image source={celebration} style={styles.celebration} resizeMode="contain" />
          <RichText html={m.bonusHtml} width={width - 80} testID="paymentMode.bonus.text" />
          <Pressable
            onPress={m.closeBonus}
            style={[styles.submit, styles.bonusOk]}
            testID="paymentMode.bonus.ok"
            accessibilityRole="button"
          >
            <Text style={styles.submitText}>OK</Text>
          </Pressable>
        </View>
      </ScreenLayer>
    </View>
  );
}

/**
 * Where fontOf is used it is spread last, so its keys win over the same keys written before it.
 * The Submit style is shared by both buttons, and a change to it also reaches the pop-up's OK.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: 14, gap: 12 },
  card: { borderWidth: 1, borderColor: color.light, borderRadius: 10, padding: 12, gap: 8 },
  banner: { width: '100%', height: 120 },
  question: { fontSize: 15, color: color.dark, ...fontOf('medium') },
  option: {
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 4,
    justifyContent: 'space-between',
    width: '98%',
  },
  submit: { backgroundColor: color.green, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  submitDisabled: { opacity: 0.5 },
  // The pop-up centres its pieces; its button still spans the pop-up.
  bonusOk: { alignSelf: 'stretch' },
  submitText: { color: color.white, fontSize: 16, ...fontOf('medium') },
  disclaimer: { backgroundColor: color.greyshade, borderRadius: 6, padding: 8 },
  disclaimerText: { fontSize: 12, color: color.dark, ...fontOf('regular') },
  popupLayer: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  popup: { width: '85%', backgroundColor: color.white, borderRadius: 12, padding: 16, alignItems: 'center', gap: 10 },
  celebration: { width: 120, height: 120 },
});
