/*
 * Draws the help menu from a fixed table of cards and puts the shared footer below it. A touch on
 * a card navigates to the route its table entry names, and the card's text is looked up in the
 * current labels by the entry's key. A new card therefore needs a route in HelpRoute and a line in
 * the table, while the component stays as it is.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { VectorIcon, type IconFamily, type IconNameOf } from '../../components/VectorIcon';
import type { LabelKey } from '../../services/shared/language';
import { color, fontOf } from '../../theme';
import { Footer } from '../home/Footer';

/**
 * The card passes the route name to navigate with nothing else, so a route added here must open
 * without parameters.
 */
type HelpRoute = 'customerCare' | 'rating' | 'faq' | 'userManual' | 'languageList';

/**
 * F ties the glyph to its icon family, so a glyph name is checked against the family it is drawn
 * from. The default covers all families, which lets one array hold cards of different ones.
 */
interface HelpCard<F extends IconFamily = IconFamily> {
  /**
   * Also serves as the React key and as part of the test id, so two cards must not share a route.
   */
  route: HelpRoute;
  label: LabelKey;
  family: F;
  glyph: IconNameOf<F>;
}

/**
 * Returns its argument unchanged; its use is in the types. Each call infers F from one entry, as
 * 'AntDesign' for the glyph 'user', checks the pair, and only then widens it to fit the array.
 */
const card = <F extends IconFamily>(c: HelpCard<F>): HelpCard => c as HelpCard;

// The FAQ card shows for every user type, salesmen included.
const cards: HelpCard[] = [
  card({ route: 'customerCare', label: 'Lbl_CustCare', family: 'AntDesign', glyph: 'user' }),
  card({ route: 'rating', label: 'Lbl_Rating', family: 'Ionicons', glyph: 'settings-outline' }),
  card({ route: 'faq', label: 'Lbl_Faq', family: 'Ionicons', glyph: 'chatbubbles-outline' }),
  card({ route: 'userManual', label: 'Lbl_UserManual', family: 'Ionicons', glyph: 'document-outline' }),
  card({ route: 'languageList', label: 'Lbl_ChngLang', family: 'Ionicons', glyph: 'chatbox-ellipses-outline' }),
];
/**
 * Fills the footer's callback where this screen has nothing to refresh. Being defined outside the
 * component, it is the same function on each render.
 */
const noRefresh = () => {};

/** The help menu: five cards over the bottom bar. */
export function HelpPage(props: ScreenProps<'help'>) {
  const globalData = useLabels();
  // The footer stands outside the ScrollView, so it stays in place while the cards scroll.
  return (
    <View style={styles.screen} testID="screen.help">
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((c) => (
          <Pressable
            key={c.route}
            onPress={() => props.navigation.navigate(c.route)}
            style={helpStyles.card}
            testID={`help.${c.route}`}
            accessibilityRole="button"
          >
            <View style={helpStyles.iconHolder}>
              <VectorIcon family={c.family} name={c.glyph} size={25} color="#000" />
            </View>
            <Text style={helpStyles.label}>{globalData[c.label]}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Footer navigation={props} forceScanCouponRefresh={noRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 10 },
});

/**
 * Elevation draws the card's shadow on Android and the shadow values draw it on iOS, so a change
 * of look needs both. The icon holder is a circle: its radius is half its side of 50.
 */
const helpStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 8,
    padding: 10,
    marginVertical: 5,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  iconHolder: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  label: { fontSize: 16, color: '#000', ...fontOf('regular') },
});
