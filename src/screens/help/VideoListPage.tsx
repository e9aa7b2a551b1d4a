import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';
import { Footer } from '../home/Footer';

const noRefresh = () => {};

export function VideoListPage(props: ScreenProps<'videoList'>) {
  return (
    <>
      <PendingScreen route="videoList" />
      <Footer navigation={props} forceScanCouponRefresh={noRefresh} />
    </>
  );
}
