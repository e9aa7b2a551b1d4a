import type { ScreenProps } from '../../app/routes';
import { useFocusSessionCheck } from '../../app/useFocusSessionCheck';
import { PendingScreen } from '../../components/PendingScreen';
import { Footer } from '../home/Footer';

const noRefresh = () => {};

export function RedeemPointsPage(props: ScreenProps<'redeemPoint'>) {
  useFocusSessionCheck(props.navigation);
  return (
    <>
      <PendingScreen route="redeemPoint" />
      <Footer navigation={props} forceScanCouponRefresh={noRefresh} />
    </>
  );
}
