/*
 * Draws the points redemption screen from the values and actions that useRedeemPoints returns,
 * keeping no state of its own. With an empty tab it shows the tiles and notices, and a tapped tile
 * goes to TabChange; any other tab replaces them with an amount card, the product steps or the
 * product list. A redemption then passes through a confirmation sheet, whose confirm runs
 * SaveRedeemValues, and is reported by the success pop-up. The sheet follows the current tab,
 * while the pop-up reads the `success` record, so the two may describe different views.
 */
import { ScrollView, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';
import type { ScreenProps } from '../../navigation/routes';
import { useFocusSessionCheck } from '../../navigation/useFocusSessionCheck';
import { WebViewCust } from '../../components/WebViewCust';
import { Footer } from '../home/Footer';
import { AmountCard } from './AmountCard';
import { FocProductList } from './FocProductList';
import { FocStepsPanel } from './FocStepsPanel';
import { PointsBand } from './PointsBand';
import { RedeemNotices } from './RedeemNotices';
import { RedeemSuccessModal } from './RedeemSuccessModal';
import { RedeemTiles } from './RedeemTiles';
import { fixed2, REDEEM_TILE_FIELDS, redeemTiles } from './redeemRules';
import { redeemStyles as s } from './redeemStyles';
import { ShowGiftModal } from './ShowGiftModal';
import { useRedeemPoints } from './useRedeemPoints';

// The bar's coupon results change nothing this page shows until its next points load.
const noRefresh = () => {};

export function RedeemPointsPage(props: ScreenProps<'redeemPoint'>) {
  useFocusSessionCheck(props.navigation);
  const labels = useLabels();
  // The field names come from the same module as redeemTiles, which receives the resulting object.
  // A tile rule that needs another session field has to have it in that list.
  const users = useSessionFields(...REDEEM_TILE_FIELDS);
  const page = useRedeemPoints(props);
  const { tab, points, item } = page;
  // True for the two tabs on which the user types an amount. It also gates the second sheet below,
  // so a raised sheetOpen draws nothing on the tiles or on FOCSTEPS.
  const amountCard = tab === 'CASH' || tab === 'CN';

  // Both ShowGiftModal branches share sheetOpen, and the tab decides which one is mounted. The
  // amount sheet formats its own figure: '150.5' becomes "150.50", and an empty amount falls back
  // to 0 and shows "0.00". The pop-up gets no closeModal for a CN redemption, so closing it then
  // only calls setSuccessOpen(false); for other views CloseRedeemSuccessModal runs after that.
  return (
    <View style={s.page} testID="screen.redeemPoint">
      <PointsBand points={points} tab={tab} />
      {tab === '' ? (
        <ScrollView style={s.body}>
          <RedeemTiles tiles={redeemTiles(users, page.cashFlag)} onTap={page.TabChange} />
          {page.title !== '' ? <Text style={s.title}>{page.title}</Text> : null}
        </ScrollView>
      ) : (
        <View style={s.body}>
          {page.title !== '' ? (
            <Text style={s.title} testID="redeem.title">
              {page.title}
            </Text>
          ) : null}
          {amountCard ? (
            <AmountCard
              amount={page.amount}
              enabled={page.redeemEnabled}
              onChange={page.changeAmount}
              onRedeem={page.validateInput}
            />
          ) : null}
          {tab === 'FOCSTEPS' ? (
            <FocStepsPanel
              dontShow={page.dontShow}
              onToggle={page.setDontShow}
              onView={() => void page.ViewFOCProducts()}
            />
          ) : null}
          {tab === 'FOC' ? <FocProductList products={page.products} onChoose={page.chooseProduct} /> : null}
        </View>
      )}
      {tab === '' ? <RedeemNotices points={points} /> : null}
      <Footer navigation={props} forceScanCouponRefresh={noRefresh} />
      <WebViewCust visible={page.catalogue.show} url={page.catalogue.url} closeModel={page.closeCatalogue} />
      {tab === 'FOC' ? (
        <ShowGiftModal
          show={page.sheetOpen}
          warningText={labels.Msg_WantRedeemItem}
          tabName="FOC"
          ItemImgPath={item.ItemImgPath}
          ItemDesc={item.ItemDesc}
          FocItemCount={page.focCount}
          ItemPoints={item.ItemPoints}
          decreaseFocItem={() => page.IncrementFocItem(false)}
          increaseFocItem={() => page.IncrementFocItem(true)}
          closeModal={page.closeSheet}
          saveRedemValues={() => void page.SaveRedeemValues()}
        />
      ) : (
        <ShowGiftModal
          show={page.sheetOpen && amountCard}
          warningText={
            tab === 'CN' ? 'Do you want to redeem your points through Credit Note?' : 'Do you want to redeem points?'
          }
          ItemPoints={Number(page.amount || 0).toFixed(2)}
          closeModal={page.closeSheet}
          saveRedemValues={() => void page.SaveRedeemValues()}
        />
      )}
      {/* What the save captured: a focus during the pop-up's delay shows the tiles, not another view. */}
      <RedeemSuccessModal
        show={page.successOpen}
        setFalse={page.setSuccessOpen}
        closeModal={page.success.view === 'CN' ? undefined : page.CloseRedeemSuccessModal}
        Point={fixed2(page.success.Point)}
        Amount={fixed2(page.success.Amount)}
        message={page.success.Message}
        tabName={page.success.view}
        ItemImgPath={page.success.view === 'FOC' ? page.success.picture : undefined}
        ViewDetails={page.success.view === 'FOC' ? page.GotoOfferReport : undefined}
      />
    </View>
  );
}
