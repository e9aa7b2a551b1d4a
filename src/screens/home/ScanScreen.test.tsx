import { fireEvent, render, screen } from '@testing-library/react-native';

import { checkCameraPermission } from '../../platform/camera';
import { ScanScreen } from './ScanScreen';
import { cameraReads, lastCameraRead } from './testing/scanFixtures';

jest.mock('../../platform/camera', () => jest.requireActual('./testing/scanFixtures').fakeCamera());

beforeEach(() => {
  cameraReads.length = 0;
  jest.mocked(checkCameraPermission).mockClear();
});

function mount(visible: boolean) {
  const onScan = jest.fn();
  const onRequestClose = jest.fn();
  const view = render(<ScanScreen visible={visible} onScan={onScan} onRequestClose={onRequestClose} />);
  const show = (v: boolean) =>
    view.rerender(<ScanScreen visible={v} onScan={onScan} onRequestClose={onRequestClose} />);
  return { onScan, onRequestClose, show };
}

describe('ScanScreen', () => {
  it('checks the permissions once, when mounted hidden, not at each opening', () => {
    const { show } = mount(false);
    expect(checkCameraPermission).toHaveBeenCalledTimes(1);
    show(true);
    show(false);
    show(true);
    expect(checkCameraPermission).toHaveBeenCalledTimes(1);
  });

  it('runs the camera only while shown', () => {
    const { show } = mount(false);
    expect(screen.queryByTestId('scan.camera')).toBeNull();
    show(true);
    expect(screen.getByTestId('scan.camera')).toBeTruthy();
  });

  it('hands on only the first of two quick reads, and the first read of the next opening', () => {
    const { onScan, show } = mount(true);
    lastCameraRead()('PNT050000001');
    lastCameraRead()('PNT050000002');
    expect(onScan.mock.calls).toEqual([['PNT050000001']]);
    show(false);
    show(true);
    lastCameraRead()('RUP025000001');
    expect(onScan.mock.calls).toEqual([['PNT050000001'], ['RUP025000001']]);
  });

  it('passes a read without text on as a missing code', () => {
    const { onScan } = mount(true);
    lastCameraRead()(undefined);
    expect(onScan).toHaveBeenCalledWith(undefined);
  });

  it('closes by its back action without handing on anything', () => {
    const { onScan, onRequestClose } = mount(true);
    fireEvent.press(screen.getByTestId('scan.close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onScan).not.toHaveBeenCalled();
  });
});
