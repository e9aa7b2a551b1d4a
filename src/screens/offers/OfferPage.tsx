import { ScrollView, StyleSheet, View } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { readSchemeType, type ScreenProps } from '../../app/routes';
import { color } from '../../theme';
import { BalanceStrip } from './BalanceStrip';
import { OfferTabBar } from './OfferTabBar';
import { PointTab } from './PointTab';
import { useOfferPage } from './useOfferPage';

const noSpinLoad = () => undefined;

/** The loyalty page: the tab bar, the point or spin-and-win body, and the balance strip under both. */
export function OfferPage({ navigation, route }: ScreenProps<'offer'>) {
  const { users } = useGlobalContext();
  const ini = readSchemeType(route.params?.INI_DATA);
  const page = useOfferPage(navigation, ini, noSpinLoad);
  return (
    <View style={styles.page} testID="screen.offer">
      <OfferTabBar
        pointTabSelected={page.pointTabSelected}
        tierName={page.tierName}
        onPointTab={page.selectPointTab}
        onSpinTab={page.selectSpinTab}
      />
      <ScrollView style={styles.body} testID="offer.body">
        {page.pointTabSelected ? (
          <PointTab
            tierName={page.tierName}
            tierDetails={page.tierDetails}
            pointSummary={page.pointSummary}
            specialBonuses={page.specialBonuses}
            navigation={navigation}
          />
        ) : users.SpinWinEnabled === 'Y' ? (
          <View testID="offer.spinTab" />
        ) : null}
      </ScrollView>
      <BalanceStrip onRedeem={() => navigation.navigate('redeemPoint')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.greyshade },
  body: { flex: 1 },
});
