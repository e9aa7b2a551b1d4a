import { Pressable, StyleSheet, Text } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';
import { updateTC } from '../../services/home/homeService';
import { color } from '../../theme';

/** The updated terms: "Accept" records the acceptance and goes home; a failure keeps the page (the alert says why). */
export function TermsAndConditionsNewPage({ navigation }: ScreenProps<'terms'>) {
  const { users, setLoader } = useGlobalContext();
  const accept = async () => {
    setLoader(true);
    try {
      await updateTC(users);
      setLoader(false);
      resetTo(navigation, 'home');
    } catch {
      setLoader(false);
    }
  };
  return (
    <PendingScreen route="terms">
      <Pressable onPress={accept} style={styles.accept} testID="terms.accept" accessibilityRole="button">
        <Text style={styles.acceptText}>Accept</Text>
      </Pressable>
    </PendingScreen>
  );
}

const styles = StyleSheet.create({
  accept: { backgroundColor: color.button, borderRadius: 6, padding: 12, alignItems: 'center' },
  acceptText: { color: color.white, fontSize: 15 },
});
