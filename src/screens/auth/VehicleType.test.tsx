import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { homeFixture } from '../../../server/homeData';
import { issueAccessToken } from '../../../server/sessions';
import { setalertGlobal } from '../../services/shared/appConfig';
import { authenticationData } from '../../services/shared/authenticationData';
import { VehicleType } from './VehicleType';
import { drawScreen } from '../../testing/drawScreen';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

describe('VehicleType against the stand-in', () => {
  const stub = setUpStubServer();
  beforeAll(() => setalertGlobal(() => {}));

  /** A signed-in mechanic whose server record names workshop type "1"; `marketPlace` is what the app holds. */
  async function setup(marketPlace = '') {
    const { ctx, navigation } = drawScreen(VehicleType, {
      live: true,
      record: {
        UserID: 'MEC1001',
        UserType: 'M',
        LanguageID: '1',
        UserName: 'Ravi Kumar',
        AccessToken: issueAccessToken(stub.state, 'MEC1001'),
        UserAccountDetails: { ...authenticationData().UserAccountDetails, MarketPlace: marketPlace },
      },
    });
    return { ctx, navigation };
  }

  const rowIcon = (id: number) =>
    screen.getByTestId(`vehicleType.row.${id}`).findByProps({ testID: 'icon.radio-button-on' });
  const marked = () =>
    screen
      .getAllByTestId(/^vehicleType\.row\./)
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.testID);

  it('loads the types with their pictures, prefills the account, and needs a pick before Submit', async () => {
    const { ctx, navigation } = await setup();
    await waitFor(() => expect(ctx.state.loader).toEqual([true, false]));
    expect(screen.getAllByTestId(/^vehicleType\.row\./)).toHaveLength(4);
    expect(screen.getByText(' Two Wheeler')).toBeTruthy();
    const picture = screen.UNSAFE_getAllByType(Image)[0];
    expect(picture.props.source.uri).toMatch(/workshop_two_wheeler\.png\?sv=1&sig=x$/);

    const [types, bank] = stub.state.requests;
    expect(types).toMatchObject({ method: 'GET', path: 'Login/GetWorkShop', bearer: undefined });
    expect(bank).toMatchObject({
      path: 'Bank/GetUserBankDetails',
      fieldOrder: ['PvcUSER_ID', 'PvcUSER_TYPE', 'PvcLANG_ID'],
    });
    expect(ctx.state.users.UserAccountDetails).toMatchObject({
      FullName: 'Ravi Kumar',
      FullNameDisabled: true,
      PinCode: '411001',
      PinCodeDisabled: true,
      AccountNo_RO: '********9012',
      MarketPlace: '1',
      ConsolidatedTagRequest: false,
    });
    // The server's type arrived after the marks were set: they do not move.
    expect(marked()).toEqual([]);

    fireEvent.press(screen.getByTestId('vehicleType.submit'));
    expect(ctx.lastAlert()).toMatchObject({ style: 'error', title: 'Error..!', message: 'Please select Vehicle Type' });
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('vehicleType.row.3'));
    fireEvent.press(screen.getByTestId('vehicleType.row.2'));
    expect(marked()).toEqual(['vehicleType.row.2']);
    expect(rowIcon(2)).toBeTruthy();
    expect(ctx.state.users.UserAccountDetails).toMatchObject({ MarketPlace: '2', MarketPlace_RO: 'Four Wheeler' });
    fireEvent.press(screen.getByTestId('vehicleType.submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('profileDetails');
  });

  it('marks the type the session already holds (its text matching a numeric id), so Submit goes on', async () => {
    const { ctx, navigation } = await setup('3');
    await waitFor(() => expect(ctx.state.loader).toEqual([true, false]));
    expect(marked()).toEqual(['vehicleType.row.3']);
    fireEvent.press(screen.getByTestId('vehicleType.submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('profileDetails');
  });

  it('a failed list leaves it empty and Submit does nothing', async () => {
    stub.state.overrides.set('Login/GetWorkShop', { envelope: { Status: 1, Message: 'Down' } });
    const { ctx, navigation } = await setup();
    await waitFor(() => expect(ctx.state.loader).toEqual([true, false]));
    expect(screen.queryAllByTestId(/^vehicleType\.row\./)).toHaveLength(0);
    expect(stub.state.requests.map((r) => r.path)).toEqual(['Login/GetWorkShop']);
    const before = ctx.state.alerts.length;
    fireEvent.press(screen.getByTestId('vehicleType.submit'));
    expect(ctx.state.alerts).toHaveLength(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed prefill changes no field and the list still works', async () => {
    stub.state.overrides.set('Bank/GetUserBankDetails', { http: 500 });
    const { ctx, navigation } = await setup();
    const untouched = ctx.state.users.UserAccountDetails;
    await waitFor(() => expect(ctx.state.loader).toEqual([true, false]));
    expect(ctx.state.users.UserAccountDetails).toBe(untouched);
    fireEvent.press(screen.getByTestId('vehicleType.row.1'));
    fireEvent.press(screen.getByTestId('vehicleType.submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('profileDetails');
  });

  it("a mechanic without a PIN code takes the six digits of the answer's message", async () => {
    const home = homeFixture(stub.state);
    home.bankDetails.MEC1001 = { ...home.bankDetails.MEC1001, PIN_CODE: null };
    home.bankMessage.MEC1001 = '411014';
    const { ctx } = await setup();
    await waitFor(() => expect(ctx.state.loader).toEqual([true, false]));
    expect(ctx.state.users.UserAccountDetails).toMatchObject({ PinCode: '411014', PinCodeDisabled: false });
  });
});
