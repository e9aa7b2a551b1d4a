/*
 * Covers the link between a dealer and a mechanic at two levels. The first block checks, without a
 * server, the fields built for each link change and the reading of the answer's pairs. The second
 * sends those changes through AddUser to the stub server and follows their effect in three places:
 * the dealer's list, the mechanic's pending requests and the mechanic's home row. The fixtures
 * match the stub's own data, so the same request object serves as input and as expected answer.
 */
import { GetUserDetails } from '../home/homeService';
import { collectAlerts } from '../../testing/serviceChecks';
import { setUpStubServer } from '../../testing/stubServer';
import {
  AddUser,
  DEALER_LINK_FIELDS,
  dealerLinkActions,
  dealerLinkEnvelope,
  GetDealerRequestsForMechanic,
  GetUserByDealer,
  linkMessage,
  mechanicAdded,
  type DealerMechanic,
  type PendingDealerLink,
} from './dealerUserApi';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts = collectAlerts();

/**
 * Serves as the session of either side: the dealer's add takes the master id from it, the
 * mechanic's close and delink only the phone number.
 */
const own = { Master_UserID: 'MRET2001', PhoneNumber: '9876543213' };
const listed: DealerMechanic = {
  M_ID: 7002,
  M_USERNAME: 'Suresh Patil',
  M_PHONENUMBER: '9876543213',
  M_USERTYPE: 'N',
  IS_LINKED: false,
  RESENDSMS: 0,
};
/**
 * Carries the same M_ID as the listed mechanic, so both describe one link, seen from the
 * mechanic's side and from the dealer's.
 */
const request: PendingDealerLink = {
  D_USERID: 'MRET2001',
  M_ID: 7002,
  PARTY_NAME: 'Sharma Auto Parts',
  PARTY_CONT_MOBILE: '9876543211',
};

describe('the link-change table', () => {
  // Each line: D_USERID, M_PHONENUMBER, M_USERNAME, M_USERTYPE, FLAG, PVC_M_ID, PVCUSER_TYPE.
  it.each([
    [
      'dealer adds',
      dealerLinkActions.dealerAdd(own, { name: 'Vijay Nair', mobile: '9876543219' }),
      ['MRET2001', '9876543219', 'Vijay Nair', 'D', 'I', '', 'C'],
    ],
    [
      'dealer removes',
      dealerLinkActions.dealerRemove(own, listed),
      ['MRET2001', '9876543213', 'Suresh Patil', 'N', 'D', '7002', 'C'],
    ],
    [
      'dealer resends',
      dealerLinkActions.dealerResend(own, listed),
      ['MRET2001', '9876543213', 'Suresh Patil', 'N', 'M', '7002', 'D'],
    ],
    [
      'mechanic approves',
      dealerLinkActions.mechanicApprove(own, request),
      ['MRET2001', '9876543213', 'Sharma Auto Parts', 'D', 'L', '7002', 'M'],
    ],
    [
      'mechanic rejects',
      dealerLinkActions.mechanicReject(own, request),
      ['MRET2001', '9876543213', 'Sharma Auto Parts', 'D', 'R', '7002', 'M'],
    ],
    ['mechanic closes', dealerLinkActions.mechanicClose(own), ['', '9876543213', '', '', 'N', '', 'M']],
    ['mechanic delinks', dealerLinkActions.mechanicDelink(own), ['', '9876543213', '', '', 'D', '', 'M']],
  ])('%s', (_n, built, values) => {
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(built)).toEqual([...DEALER_LINK_FIELDS]);
    expect(DEALER_LINK_FIELDS.map((f) => built[f])).toEqual(values);
  });

  it('sends what a session or row lacks as the empty text, never as "undefined" or "null"', () => {
    // The cast lets in what the type forbids: a null id, an undefined name and no phone number at
    // all. The empty session below likewise has no master id.
    const gaps = { M_ID: null, M_USERNAME: undefined } as unknown as DealerMechanic;
    const { inputData } = dealerLinkEnvelope(dealerLinkActions.dealerRemove({} as typeof own, gaps));
    // A missing value must not drop its field; the full set of keys still goes out.
    expect(Object.keys(inputData)).toEqual([...DEALER_LINK_FIELDS]);
    expect(inputData.D_USERID).toBe('');
    expect(inputData.PVC_M_ID).toBe('');
    expect(inputData.M_USERNAME).toBe('');
    expect(inputData.M_PHONENUMBER).toBe('');
  });

  // The message is the value of the second pair and the add flag that of the seventh. Both 1 and '
  // 1' count as added, while '0', an answer too short to hold a seventh pair, and null do not.
  // Null also reads as an empty message.
  it.each([
    [[['a', '0'], ['b', 'Added.'], [], [], [], [], ['g', 1]], 'Added.', true],
    [[['a', '0'], ['b', 'Added.'], [], [], [], [], ['g', ' 1']], 'Added.', true],
    [[['a', '0'], ['b', 'Already listed.'], [], [], [], [], ['g', '0']], 'Already listed.', false],
    [
      [
        ['a', '0'],
        ['b', 'Short answer'],
      ],
      'Short answer',
      false,
    ],
    [null, '', false],
  ])('reads the message and the add flag from the pairs %#', (data, message, added) => {
    expect(linkMessage(data)).toBe(message);
    expect(mechanicAdded(data)).toBe(added);
  });
});

describe('dealer links against the stand-in', () => {
  const stub = setUpStubServer();
  // A function, so that signing in happens inside the test that calls it and not while the block
  // is being collected.
  const dealer = () => stub.signedIn('RET2001');
  // Every link change takes this one route; only the built fields tell the server which change is
  // meant.
  const send = (users: ReturnType<typeof dealer>, built: Parameters<typeof dealerLinkEnvelope>[0]) =>
    AddUser(users, dealerLinkEnvelope(built));
  // The home row is where a mechanic sees a dealer's request and his linked dealer. The
  // coordinates are only there to complete the call.
  const homeRow = async (userId: string) =>
    (await GetUserDetails(stub.signedIn(userId), { latitude: 1, longitude: 2 })).Data[0];

  it("asks for the dealer's list and the mechanic's requests in their two forms", async () => {
    const list = await GetUserByDealer(dealer());
    // RESENDSMS comes as the number 0 in one row and as the text '1' in another, so code that
    // reads it must cope with both.
    expect(list.Data.map((r) => [r.M_USERNAME, r.IS_LINKED, r.RESENDSMS])).toEqual([
      ['Ravi Kumar', true, 0],
      ['Suresh Patil', false, 0],
      ['karan singh', false, '1'],
    ]);
    const pending = await GetDealerRequestsForMechanic(stub.signedIn('NEW4001'));
    expect(pending.Data).toEqual([request]);
    // The dealer is looked up by master id and the mechanic by phone number, with the other field
    // sent empty. The exact list also shows that signing in adds nothing to this log.
    expect(stub.state.requests.map((r) => r.fields)).toEqual([
      { PVC_MSTUSER_ID: 'MRET2001', PVC_PHONENUMBER: '' },
      { PVC_MSTUSER_ID: '', PVC_PHONENUMBER: '9876543213' },
    ]);
  });

  it('refuses a list asked for someone else', async () => {
    // The spread keeps the rest of RET2001's session and swaps only the master id, so the id no
    // longer belongs to the signed-in user.
    await expect(GetUserByDealer({ ...dealer(), Master_UserID: 'MRET5001' })).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!' })]);
  });

  // These adds are answered normally, with no rejection, so a caller must read the flag to learn
  // that nothing was added. That differs from the refusals at the end, which reject with false.
  it.each([
    ['a number already in the list', 'RET2001', '9876543213', '9876543213 is already in your list.'],
    ["a dealer's number", 'RET2001', '9876543218', '9876543218 is not registered as a mechanic.'],
    [
      "another dealer's linked mechanic",
      'RET5001',
      '9876543210',
      'This mechanic is already linked with another dealer.',
    ],
  ])('answers an add of %s as not taken', async (_n, dealerId, mobile, message) => {
    const users = stub.signedIn(dealerId);
    const answer = await send(users, dealerLinkActions.dealerAdd(users, { name: 'Some One', mobile }));
    expect(mechanicAdded(answer.Data)).toBe(false);
    expect(linkMessage(answer.Data)).toBe(message);
  });

  it('takes a known and an unknown number; the known mechanic is asked on his home page', async () => {
    const known = await send(
      dealer(),
      dealerLinkActions.dealerAdd(dealer(), { name: 'Vijay Nair', mobile: '9876543219' }),
    );
    const unknown = await send(
      dealer(),
      dealerLinkActions.dealerAdd(dealer(), { name: 'Asha Rane', mobile: '8123456789' }),
    );
    expect([mechanicAdded(known.Data), mechanicAdded(unknown.Data)]).toEqual([true, true]);
    // The dealer starts with three rows and new ones are appended, so the slice leaves just the
    // two additions. The registered mechanic has RESENDSMS 0, the unknown number 1.
    const rows = (await GetUserByDealer(dealer())).Data.slice(3);
    expect(rows.map((r) => [r.M_PHONENUMBER, r.IS_LINKED, r.RESENDSMS])).toEqual([
      ['9876543219', false, 0],
      ['8123456789', false, 1],
    ]);
    expect((await homeRow('MEC1501')).DEALERMECHANIC_MSG).toContain('Sharma Auto Parts (9876543211) wants to link you');
  });

  it('approval links the mechanic and shows the dealer on his home; his delink ends the link', async () => {
    const mechanic = stub.signedIn('NEW4001');
    const approved = await send(mechanic, dealerLinkActions.mechanicApprove(mechanic, request));
    expect(linkMessage(approved.Data)).toBe('You are now linked with Sharma Auto Parts.');
    // Closing after an approval clears the message but leaves the link standing, as the home row
    // below shows.
    await send(mechanic, dealerLinkActions.mechanicClose(mechanic));
    expect(await homeRow('NEW4001')).toMatchObject({
      DEALERMECHANIC_MSG: '',
      DEALERMECHANIC_LINKED_DEALER_NAME: 'Sharma Auto Parts',
      DEALERMECHANIC_LINKED_DEALER_MOBILE: '9876543211',
    });
    // Index 1 is Suresh Patil, the mechanic signed in here as NEW4001.
    expect((await GetUserByDealer(dealer())).Data[1].IS_LINKED).toBe(true);

    const delinked = await send(mechanic, dealerLinkActions.mechanicDelink(mechanic));
    expect(linkMessage(delinked.Data)).toBe('Sharma Auto Parts has been delinked as your dealer.');
    expect((await homeRow('NEW4001')).DEALERMECHANIC_LINKED_DEALER_NAME).toBe('');
    // A delink takes the mechanic off the dealer's list entirely; the row does not go back to
    // unlinked.
    expect((await GetUserByDealer(dealer())).Data.map((r) => r.M_USERNAME)).not.toContain('Suresh Patil');
  });

  it("rejection and the dealer's removal drop the request; a resend asks again after a decline", async () => {
    const mechanic = stub.signedIn('NEW4001');
    // Closing an unanswered request empties the home message but keeps the row in the dealer's
    // list, which is why the resend below still has a row to work from.
    await send(mechanic, dealerLinkActions.mechanicClose(mechanic));
    expect((await homeRow('NEW4001')).DEALERMECHANIC_MSG).toBe('');
    const [, suresh, karan] = (await GetUserByDealer(dealer())).Data;
    await send(dealer(), dealerLinkActions.dealerResend(dealer(), suresh));
    expect((await homeRow('NEW4001')).DEALERMECHANIC_MSG).not.toBe('');

    await send(mechanic, dealerLinkActions.mechanicReject(mechanic, request));
    expect((await GetDealerRequestsForMechanic(mechanic)).Data).toEqual([]);
    const removed = await send(dealer(), dealerLinkActions.dealerRemove(dealer(), karan));
    expect(linkMessage(removed.Data)).toBe('karan singh has been removed from your list.');
    // Only Ravi Kumar is left: the rejection took out Suresh Patil's row and the removal took out
    // karan singh's.
    expect((await GetUserByDealer(dealer())).Data.map((r) => r.M_USERNAME)).toEqual(['Ravi Kumar']);
  });

  // Each case is wrong in one point. The first uses a phone number that is not the signed-in
  // mechanic's; the second uses his own, but no dealer is linked yet. The last two name a row id
  // and a dealer id that match nothing.
  it.each([
    [
      "a mechanic acting for another's number",
      'NEW4001',
      dealerLinkActions.mechanicClose({ PhoneNumber: '9876543210' }),
    ],
    ['a delink without a linked dealer', 'NEW4001', dealerLinkActions.mechanicDelink({ PhoneNumber: '9876543213' })],
    [
      'a removal of a row the dealer does not have',
      'RET2001',
      dealerLinkActions.dealerRemove(own, { ...listed, M_ID: 1 }),
    ],
    [
      'an approval naming the wrong dealer',
      'NEW4001',
      dealerLinkActions.mechanicApprove(own, { ...request, D_USERID: 'X' }),
    ],
  ])('refuses %s', async (_n, userId, built) => {
    await expect(send(stub.signedIn(userId), built)).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!' })]);
  });
});
