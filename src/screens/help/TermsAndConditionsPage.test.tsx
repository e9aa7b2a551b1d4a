import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSessionRecord } from '../../app/GlobalContextApi';
import type { ScreenProps } from '../../app/routes';
import { contextValue, Provide } from '../../components/testing/withContext';
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { session } from '../../services/shared/sessionStore';
import { FOCTCAccept, SaveUserTcAcceptance } from '../../services/help/termsService';
import { TermsAndConditionsPage } from './TermsAndConditionsPage';

jest.mock('../../services/help/termsService', () => ({
  SaveUserTcAcceptance: jest.fn(),
  FOCTCAccept: jest.fn(async () => ({ Status: 0 })),
}));

const save = jest.mocked(SaveUserTcAcceptance);
const foc = jest.mocked(FOCTCAccept);
const nav = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
const order: string[] = [];

function Host({ params }: { params: ScreenProps<'term'>['route']['params'] }) {
  const users = useSessionRecord();
  const props = { navigation: nav, route: { name: 'term', key: 't', params } } as unknown as ScreenProps<'term'>;
  return (
    <Provide value={contextValue({ users, setUsers: session.install })}>
      <TermsAndConditionsPage {...props} />
    </Provide>
  );
}

const retailer = (extra: Partial<AuthenticationData> = {}): AuthenticationData => ({
  ...authenticationData(),
  UserID: 'RET5001',
  Master_UserID: 'MRET5001',
  UserType: 'C',
  AccessToken: 'T',
  DealerCodeDetails: { STATUS: 'R', TCACCEPTED: 'NO', REDEMPTION_CODE: 'VAC7R01' },
  ...extra,
});

function mount(params: ScreenProps<'term'>['route']['params'], users = retailer()) {
  session.advance();
  session.install(users);
  render(<Host params={params} />);
}
const accept = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('term.accept'));
  });

beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  save.mockImplementation(async () => (order.push('save'), { Status: 0, Message: '', Data: [] }));
  foc.mockImplementation(async () => (order.push('foc'), { Status: 0, Message: '', Data: [] }));
  nav.reset.mockImplementation(() => order.push('reset'));
});

describe('accepting for a redemption code', () => {
  it('records the terms, marks the code accepted, returns to manual entry alone, then records the code terms', async () => {
    mount({ REDIRECT_TO: 'M_ENTRY_CODE' });
    await accept();
    expect(session.current().DealerCodeDetails).toEqual({ STATUS: 'R', TCACCEPTED: 'YES', REDEMPTION_CODE: 'VAC7R01' });
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'manual' }] });
    expect(order).toEqual(['save', 'reset', 'foc']);
  });

  it('stays open with the code unchanged when the server refuses the acceptance', async () => {
    save.mockRejectedValueOnce(false);
    mount({ REDIRECT_TO: 'M_ENTRY_CODE' });
    await accept();
    expect(session.current().DealerCodeDetails).toMatchObject({ TCACCEPTED: 'NO' });
    expect(nav.reset).not.toHaveBeenCalled();
    expect(foc).not.toHaveBeenCalled();
  });

  it('does not make a code pending when none is', async () => {
    mount({ REDIRECT_TO: 'M_ENTRY_CODE' }, retailer({ DealerCodeDetails: {} }));
    await accept();
    expect(session.current().DealerCodeDetails).toEqual({});
  });
});

describe('accepting during registration', () => {
  it.each([
    ['a user the server knows records the terms first', 'MEC9', ['save']],
    ['a user still without an id goes straight on', '', []],
  ])('%s', async (_n, userId, calls) => {
    mount({ REDIRECT_TO: 'SET_PWD' }, { ...authenticationData(), UserID: userId });
    await accept();
    expect(order).toEqual(calls);
    expect(nav.navigate).toHaveBeenCalledWith('languageList', { REDIRECT_TO: 'SET_PWD' });
  });
});

it('shows no Accept when opened to be read only', () => {
  mount({ INI_DATA: 'viewOnly' });
  expect(screen.queryByTestId('term.accept')).toBeNull();
  expect(screen.getByTestId('screen.term')).toBeTruthy();
});
