import { Pressable, StyleSheet, Text } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { RouteName, ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';
import type { LabelKey } from '../../services/shared/language';
import { color } from '../../theme';
import { Footer } from '../home/Footer';

const cards: { route: RouteName; label: LabelKey }[] = [
  { route: 'customerCare', label: 'Lbl_CustCare' },
  { route: 'rating', label: 'Lbl_Rating' },
  { route: 'faq', label: 'Lbl_Faq' },
  { route: 'userManual', label: 'Lbl_UserManual' },
  { route: 'languageList', label: 'Lbl_ChngLang' },
];
const noRefresh = () => {};

export function HelpPage(props: ScreenProps<'help'>) {
  const { globalData } = useGlobalContext();
  return (
    <>
      <PendingScreen route="help">
        {cards.map((c) => (
          <Pressable
            key={c.route}
            onPress={() => props.navigation.navigate(c.route as never)}
            style={styles.card}
            testID={`help.${c.route}`}
            accessibilityRole="button"
          >
            <Text style={styles.cardText}>{globalData[c.label]}</Text>
          </Pressable>
        ))}
      </PendingScreen>
      <Footer navigation={props} forceScanCouponRefresh={noRefresh} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: 8, backgroundColor: color.greyshade },
  cardText: { fontSize: 15, color: color.dark },
});
