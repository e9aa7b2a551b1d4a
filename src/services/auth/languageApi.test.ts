/*
 * Runs the language calls against a stub server and checks what the caller gets back as well as
 * the fields, their order and the bearer the server recorded. The connectivity probe is the one
 * module mocked here, so requests pass through the app's own encoding and HTTP layer. A refusal
 * shows up twice, as a rejected promise and as an alert collected in a shared array.
 */
import { issueAccessToken } from '../../../server/sessions';
import { userById } from '../../../server/users';
import { setalertGlobal } from '../shared/appConfig';
import { authenticationData } from '../shared/authenticationData';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { ConvertAllLabels } from '../shared/language';
import { LoadAllLanguages, SelectLanguage, UpdateLanguage } from './languageApi';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

describe('languageApi against the stand-in', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    // Emptied in place, because the handler registered once above keeps pushing to this same
    // array.
    alerts.length = 0;
  });

  it('lists the languages and loads one language into a label table, without a token before sign-in', async () => {
    const users = authenticationData();
    const list = await LoadAllLanguages(users);
    expect(list.Data[0]).toEqual({ LANG_ID: 1, LANG_NAME: 'English' });
    const answer = await SelectLanguage(users, 2);
    const table = ConvertAllLabels(answer.Data);
    expect(table?.Lbl_Continue).toBe('जारी रखें');
    expect(table?.Lbl_Error).toBe('त्रुटि..!');
    expect(table?.Lbl_TryAgain).toBe('फिर से कोशिश करें..!');
    // Requests are logged in the order sent, the GET of the list first; the numeric id 2 arrives
    // as the text "2".
    const [get, post] = stub.state.requests;
    expect(get).toMatchObject({ method: 'GET', path: 'Registration/GetAllLanguage', bearer: undefined });
    expect(post).toMatchObject({ fieldOrder: ['PvcLangID'], fields: { PvcLangID: '2' }, bearer: undefined });
  });

  it('refuses a language the server does not offer', async () => {
    // A refusal rejects with the bare value false, not an Error, so the reason is checked in the
    // alert.
    await expect(SelectLanguage(authenticationData(), 9)).rejects.toBe(false);
    expect(alerts[0]).toMatchObject({ title: 'Sorry!', message: 'Please select a valid language.' });
  });

  it("records a signed-in user's choice, fields in order", async () => {
    const token = issueAccessToken(stub.state, 'MEC1001');
    const users = {
      ...authenticationData(),
      UserID: 'MEC1001',
      UserType: 'M',
      DeviceID: 'dev1',
      AccessToken: token,
    };
    await UpdateLanguage(users, 3);
    const [logged] = stub.state.requests;
    expect(logged.fieldOrder).toEqual(['PvcUSER_ID', 'PvcDEVICE_ID', 'PvcUSER_TYPE', 'PvcLANG_ID']);
    expect(logged.fields).toEqual({ PvcUSER_ID: 'MEC1001', PvcDEVICE_ID: 'dev1', PvcUSER_TYPE: 'M', PvcLANG_ID: '3' });
    expect(userById(stub.state, 'MEC1001')?.languageId).toBe('3');
    // The token still belongs to MEC1001 while the id now names RET2001, and the call is refused.
    await expect(UpdateLanguage({ ...users, UserID: 'RET2001' }, 2)).rejects.toBe(false);
  });
});
