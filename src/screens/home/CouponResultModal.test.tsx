/*
 * Checks the stacking order of the coupon result against its screen, the prize pop-up, the success
 * alert and the loader. The drawing helper builds a small app tree with the real layer host and
 * overlays, and each test then compares positions in that tree. The order comes from where the
 * layers are mounted, so the tree must keep the app's own arrangement for the results to mean
 * anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { GlobalAlert } from '../../app/overlays/GlobalAlert';
import { Loader } from '../../app/overlays/Loader';
import { ScreenLayerHost } from '../../components/ScreenLayerHost';
import { drawWithStores } from '../../testing/drawScreen';
import { TopLayer } from '../../platform/topLayer';
import { authenticationData, type CustomScanModalData } from '../../services/shared/authenticationData';
import { drawnAbove, inNativeModal } from '../../testing/drawingOrder';
import { CouponResultModal } from './CouponResultModal';
import { PrizePopup } from './RewardPopups';

/**
 * Status 'R' selects the credited block, and a filled ScanCode with AnotherScan false gives a card
 * with a code row but no another-scan link.
 */
const credited: CustomScanModalData = {
  Status: 'R',
  IsCash: true,
  ErrorCode: '',
  Amount: 50,
  ScanCode: 'SPLWIN000001',
  MessageSmall: '',
  AnotherScan: false,
  ButtonText: 'OK',
};

const success = { message: 'You have won a prize!', title: 'Congratulations', style: 'success' as const, show: true };

/** As the app draws it: the screen in its layer host, the app-wide overlays after it. */
function drawApp({ prize = false, loading = false } = {}) {
  const onClose = jest.fn();
  // The prize flag travels in the session, which the prize pop-up reads, while the result card
  // gets the same scan data directly as a prop.
  const users = { ...authenticationData(), OpenCustomModal: prize, CustomScanModalData: credited };
  drawWithStores(
    <View testID="app.root">
      <ScreenLayerHost>
        <View testID="screen.manual">
          <CouponResultModal visible data={credited} onClose={onClose} onAnotherScan={jest.fn()} />
          <PrizePopup />
        </View>
      </ScreenLayerHost>
      <TopLayer>
        <Loader loading={loading} />
        <GlobalAlert {...success} />
      </TopLayer>
    </View>,
    { context: { users, setUsers: jest.fn() } },
  );
  return { onClose };
}

describe('the coupon result on a phone', () => {
  it('lies under the success alert, in no native modal window of its own, above its screen', () => {
    const { onClose } = drawApp();
    const result = screen.getByTestId('result.modal');
    const alert = screen.getByTestId('alert');
    // A native modal window would sit over the whole React tree, so the alert could not show above
    // the card, however late it is drawn.
    expect(inNativeModal(result)).toBe(false);
    expect(drawnAbove(alert, result)).toBe(true);
    expect(drawnAbove(result, screen.getByTestId('screen.manual'))).toBe(true);
    // Drawn by the screen's host, it still answers its own buttons.
    fireEvent.press(screen.getByTestId('result.ok'));
    // The press must reach the handler passed in by the screen even though the layer host draws
    // the card elsewhere, and must fire it once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the order result, prize, alert when the prize and the alert come while it is open', () => {
    drawApp({ prize: true });
    const result = screen.getByTestId('result.modal');
    const prize = screen.getByTestId('popup.prize');
    const alert = screen.getByTestId('alert');
    expect(inNativeModal(prize)).toBe(false);
    // Both layers belong to the same screen, so this pins their order relative to each other; the
    // next check puts the app-wide alert above the pair.
    expect(drawnAbove(prize, result)).toBe(true);
    expect(drawnAbove(alert, prize)).toBe(true);
  });

  it('lies under the loader too', () => {
    drawApp({ loading: true });
    expect(drawnAbove(screen.getByTestId('loader'), screen.getByTestId('result.modal'))).toBe(true);
  });
});
