/*
 * Draws one screen from two hooks: one supplies the spin dialogs and spin tab, the other the
 * selected tab, the tier data and the bonuses. The selected tab decides both the upper part of the
 * body and the bonuses handed down with it. The two dialogs sit outside the tab choice, so their
 * visibility depends on the spin state alone and not on which tab is open.
 */
import { StyleSheet, View } from 'react-native';

import { useSession } from '../../state/useSession';
import type { SlabProgress } from '../../services/offers/slabProgress';
import { readSchemeType, type ScreenProps } from '../../navigation/routes';
import { color } from '../../theme';
import { BalanceStrip } from './BalanceStrip';
import { OfferBody } from './OfferBody';
import { OfferTabBar } from './OfferTabBar';
import { PointTab } from './PointTab';
import { QuizDialog } from './QuizDialog';
import { SpinWinTab } from './SpinWinTab';
import { useOfferPage } from './useOfferPage';
import { useSpinWin } from './useSpinWin';
import { WinResultDialog } from './WinResultDialog';

/**
 * Kept at module level so the spin tab hands down the same array on each render; a literal in the
 * JSX would be a new prop value every time.
 */
const noBonuses: SlabProgress[] = [];

/** The loyalty page: the tab bar, the point or spin-and-win body, and the balance strip under both. */
export function OfferPage({ navigation, route }: ScreenProps<'offer'>) {
  // Compared with exactly 'Y' below. With any other value the spin tab has a null top, while the
  // body, tab bar and balance strip are still drawn.
  const spinWinEnabled = useSession((record) => record.SpinWinEnabled);
  const ini = readSchemeType(route.params?.INI_DATA);
  const spin = useSpinWin(navigation);
  // Takes spinLoad from the spin hook, so useSpinWin has to be called first.
  const page = useOfferPage(navigation, ini, spin.spinLoad);
  return (
    <View style={styles.page} testID="screen.offer">
      <OfferTabBar
        pointTabSelected={page.pointTabSelected}
        tierName={page.tierName}
        onPointTab={page.selectPointTab}
        onSpinTab={page.selectSpinTab}
      />
      <OfferBody
        top={
          page.pointTabSelected ? (
            <PointTab
              tierName={page.tierName}
              tierDetails={page.tierDetails}
              pointSummary={page.pointSummary}
              navigation={navigation}
            />
          ) : spinWinEnabled === 'Y' ? (
            <SpinWinTab spin={spin} navigation={navigation} />
          ) : null
        }
        bonuses={page.pointTabSelected ? page.specialBonuses : noBonuses}
        tierName={page.tierName}
        navigation={navigation}
      />
      <BalanceStrip onRedeem={() => navigation.navigate('redeemPoint')} />
      <QuizDialog
        visible={spin.quizVisible}
        options={spin.quizOptions}
        correctAnswerShown={spin.correctAnswerShown}
        onPick={spin.setAnswer}
        onSubmit={spin.submitBonanzaQAns}
        onClose={spin.CloseScanModal}
      />
      <WinResultDialog
        visible={spin.resultVisible}
        winFlag={spin.winFlag}
        winMessage={spin.winMessage}
        onClose={spin.closeWinModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.greyshade },
});
