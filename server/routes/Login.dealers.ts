/*
 * Keeps the links between dealers and mechanics' phone numbers and answers both sides' questions
 * about them. A link starts as a dealer's request and becomes linked when the mechanic approves
 * it; removal, rejection and delinking delete the row. SaveUserByDealer sends each change to the
 * dealer's or the mechanic's function according to PVCUSER_TYPE. All rows live in the one fixture
 * array, and each change that can alter a mechanic's home screen must be followed by syncHome,
 * which rewrites the home texts from the rows.
 */
import { ok, pairs, refuse, type Envelope } from '../envelope';
import { checkedUser, homeDetailFor, INVALID_REQUEST, INVALID_USER, isRefusal } from '../homeData';
import type { StubState } from '../state';
import { allUsers, userById, userByPhone, type StubUser } from '../users';
import type { ControlTable, RouteTable } from './types';

/** One link between a dealer and a mechanic's number: a request until the mechanic approves it. */
interface LinkRow {
  M_ID: number;
  /**
   * The dealer's userId; requests and answers carry his masterUserId instead, so the code
   * translates between them through userById.
   */
  dealerUserId: string;
  /**
   * The link hangs on the number, not on a user, so a request can exist before the mechanic has an
   * account.
   */
  phone: string;
  name: string;
  userType: string;
  linked: boolean;
  resend: number | string;
  scheme: string;
  /** The mechanic said "not now": his home stops asking until the dealer asks again. */
  silenced: boolean;
}

interface LinkFixture {
  /**
   * The M_ID of the next row; it only goes up, so a removed row's id is not handed out again.
   */
  nextId: number;
  links: LinkRow[];
}

/**
 * The same fields are named for both sides and all flags; those that do not apply are sent empty,
 * and several branches below insist on that.
 */
const SAVE_FIELDS = ['D_USERID', 'M_PHONENUMBER', 'M_USERNAME', 'M_USERTYPE', 'FLAG', 'PVC_M_ID', 'PVCUSER_TYPE'];
/**
 * Ten digits, the first from 6 to 9, with no country code or spaces.
 */
const phonePattern = /^[6-9]\d{9}$/;

const linkFixture = (state: StubState) => state.fixture<LinkFixture>('dealerLinks');
const isMechanic = (u: StubUser) => u.userType === 'M' || u.userType === 'N';
const mechanicsOf = (state: StubState, phone: string) => userByPhone(state, phone).filter(isMechanic);
/**
 * filter returns a new array holding the same row objects: changing a row's field changes the
 * fixture, but removing a row must be done on the fixture's own list.
 */
const linksOfPhone = (state: StubState, phone: string) => linkFixture(state).links.filter((l) => l.phone === phone);

/**
 * The home details of every mechanic on a number, as his links now stand: the linked dealer, or the prompt of
 * the newest request he has not put aside.
 */
function syncHome(state: StubState, phone: string): void {
  const links = linksOfPhone(state, phone);
  const linked = links.find((l) => l.linked);
  const dealer = linked ? userById(state, linked.dealerUserId) : undefined;
  // Requests are appended, so the last open one is the newest. The copy matters because reverse
  // works in place.
  const asking = [...links].reverse().find((l) => !l.linked && !l.silenced);
  const asker = asking ? userById(state, asking.dealerUserId) : undefined;
  for (const mechanic of mechanicsOf(state, phone)) {
    // All four texts are written each time, with empty strings where nothing applies, so a removed
    // link or withdrawn request leaves no old text behind. The request prompt appears only while
    // no dealer is linked.
    Object.assign(homeDetailFor(state, mechanic), {
      DEALERMECHANIC_LINKED_DEALER_NAME: dealer?.name ?? '',
      DEALERMECHANIC_LINKED_DEALER_MOBILE: dealer?.phone ?? '',
      DEALERMECHANIC_PROFILE_MSG: dealer ? `Do you want to remove ${dealer.name} as your dealer?` : '',
      DEALERMECHANIC_MSG:
        !dealer && asker
          ? `${asker.name} (${asker.phone}) wants to link you as their mechanic. Do you want to accept?`
          : '',
    });
  }
}

/** The answer of a change: pair 1 the message, pair 6 "1" when a dealer's add was taken. */
const saved = (message: string, row: LinkRow | undefined, added = '0') =>
  ok(pairs('0', message, row?.M_ID ?? '', row?.phone ?? '', row?.name ?? '', row?.linked ? 'Y' : 'N', added));

function dealerChange(state: StubState, dealer: StubUser, f: Record<string, string>): Envelope {
  // A dealer may act only under his own master id, whatever PVCUSER_TYPE the request carries.
  if (dealer.userType !== 'C' || f.D_USERID !== dealer.masterUserId) return refuse(INVALID_USER);
  const fixture = linkFixture(state);
  const mine = fixture.links.filter((l) => l.dealerUserId === dealer.userId);

  if (f.FLAG === 'I') {
    // An add must carry M_USERTYPE "D" although the stored row gets the mechanic's own type; later
    // changes to the row must send that stored type.
    if (f.PVCUSER_TYPE !== 'C' || f.M_USERTYPE !== 'D' || f.PVC_M_ID !== '') return refuse(INVALID_REQUEST);
    const name = f.M_USERNAME.trim();
    if (!phonePattern.test(f.M_PHONENUMBER)) return refuse('Please enter a valid mobile number.');
    // The first test demands a letter, the second allows only letters, spaces and hyphens:
    // "Anne-Marie" passes, while "--" and "Ravi2" do not.
    if (!/[A-Za-z]/.test(name) || !/^[A-Za-z -]*$/.test(name)) return refuse('Please enter a valid name.');
    const existing = mine.find((l) => l.phone === f.M_PHONENUMBER);
    // Adding a number twice makes no second row. The answer is still a success with the existing
    // row's details, and its last pair stays "0" to show that nothing was added.
    if (existing) return saved(`${f.M_PHONENUMBER} is already in your list.`, existing);
    const known = userByPhone(state, f.M_PHONENUMBER);
    // A number with no users at all passes, since the request may wait for someone to join; only
    // one whose users include no mechanic is turned away.
    if (known.length && !known.some(isMechanic)) {
      return saved(`${f.M_PHONENUMBER} is not registered as a mechanic.`, undefined);
    }
    // The dealer's own rows were ruled out above, so a linked row found here belongs to another
    // dealer. Open requests from other dealers do not block the add.
    if (linksOfPhone(state, f.M_PHONENUMBER).some((l) => l.linked)) {
      return saved('This mechanic is already linked with another dealer.', undefined);
    }
    const row: LinkRow = {
      M_ID: fixture.nextId++,
      dealerUserId: dealer.userId,
      phone: f.M_PHONENUMBER,
      name,
      userType: known.find(isMechanic)?.userType ?? 'M',
      linked: false,
      // A number that has no account yet hears of the request by SMS, which the dealer may send again.
      resend: known.length ? 0 : 1,
      scheme: '',
      silenced: false,
    };
    fixture.links.push(row);
    // Runs after the push so that the new request is among the rows it reads.
    syncHome(state, row.phone);
    const message = known.length
      ? `Link request sent to ${name}.`
      : `Link request sent to ${row.phone} by SMS; ${name} can approve it after joining Pravix.`;
    return saved(message, row, '1');
  }

  // Searching only the dealer's own rows keeps him from changing another dealer's link by its id.
  const row = mine.find((l) => String(l.M_ID) === f.PVC_M_ID);
  if (!row || row.phone !== f.M_PHONENUMBER || row.userType !== f.M_USERTYPE) return refuse(INVALID_REQUEST);

  if (f.FLAG === 'D' && f.PVCUSER_TYPE === 'C') {
    // mine is a filtered copy, so the row is found and cut out of the fixture's list itself.
    fixture.links.splice(fixture.links.indexOf(row), 1);
    syncHome(state, row.phone);
    return saved(`${row.name} has been removed from your list.`, row);
  }
  if (f.FLAG === 'M' && f.PVCUSER_TYPE === 'D') {
    if (row.linked) return refuse('This mechanic is already linked.');
    // Asking again lifts the mechanic's "not now" but leaves the row in its place, so a later open
    // request from another dealer still takes the prompt.
    row.silenced = false;
    syncHome(state, row.phone);
    return saved(`Link request sent again to ${row.phone}.`, row);
  }
  return refuse(INVALID_REQUEST);
}

function mechanicChange(state: StubState, mechanic: StubUser, f: Record<string, string>): Envelope {
  if (!isMechanic(mechanic) || f.M_PHONENUMBER !== mechanic.phone) return refuse(INVALID_USER);
  const fixture = linkFixture(state);
  // Taken by phone, so it holds the requests of all dealers to this number.
  const mine = linksOfPhone(state, mechanic.phone);

  if (f.FLAG === 'N' || f.FLAG === 'D') {
    if (f.D_USERID !== '' || f.M_USERNAME !== '' || f.M_USERTYPE !== '' || f.PVC_M_ID !== '') {
      return refuse(INVALID_REQUEST);
    }
    if (f.FLAG === 'N') {
      // Declining keeps the rows: each open request stays in its dealer's list and can still be
      // approved, but no longer prompts on the home screen.
      for (const l of mine) if (!l.linked) l.silenced = true;
      syncHome(state, mechanic.phone);
      return saved('Request declined.', undefined);
    }
    const linked = mine.find((l) => l.linked);
    if (!linked) return refuse('No dealer is linked to you.');
    // Removing the linked row can bring back a prompt: if another dealer's request is open and not
    // silenced, the syncHome below shows it.
    fixture.links.splice(fixture.links.indexOf(linked), 1);
    syncHome(state, mechanic.phone);
    const dealer = userById(state, linked.dealerUserId);
    return saved(`${dealer?.name ?? 'The dealer'} has been delinked as your dealer.`, undefined);
  }

  if (f.FLAG !== 'L' && f.FLAG !== 'R') return refuse(INVALID_REQUEST);
  // Only an open request can be approved or rejected; a linked row is ended with flag "D" instead.
  const row = mine.find((l) => String(l.M_ID) === f.PVC_M_ID && !l.linked);
  const dealer = row ? userById(state, row.dealerUserId) : undefined;
  // The id and the dealer's master id must point to the same request, so a mismatched pair changes
  // nothing.
  if (!row || !dealer || dealer.masterUserId !== f.D_USERID || f.M_USERTYPE !== 'D') return refuse(INVALID_REQUEST);
  if (f.FLAG === 'R') {
    fixture.links.splice(fixture.links.indexOf(row), 1);
    syncHome(state, mechanic.phone);
    return saved(`You have rejected the link request of ${dealer.name}.`, undefined);
  }
  // Rejecting is allowed while linked, but approving is not; this keeps an approval from giving a
  // number a second linked dealer.
  if (mine.some((l) => l.linked)) return refuse('You are already linked with a dealer.');
  row.linked = true;
  syncHome(state, mechanic.phone);
  return saved(`You are now linked with ${dealer.name}.`, row);
}

/** The links between dealers and mechanics: a dealer's list, a mechanic's pending requests, and every change. */
export const routes: RouteTable = {
  'Login/GetUserByDealer': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PVC_MSTUSER_ID', 'PVC_PHONENUMBER']);
      if (isRefusal(user)) return user;
      const { PVC_MSTUSER_ID: masterId, PVC_PHONENUMBER: phone } = req.fields;
      // The filled field says which side asks; each side may only ask for itself.
      if (masterId !== '' && phone === '') {
        if (masterId !== user.masterUserId) return refuse(INVALID_USER);
        const rows = linkFixture(state).links.filter((l) => l.dealerUserId === user.userId);
        return ok(
          rows.map((l) => ({
            M_ID: l.M_ID,
            M_USERNAME: l.name,
            M_PHONENUMBER: l.phone,
            M_USERTYPE: l.userType,
            IS_LINKED: l.linked,
            RESENDSMS: l.resend,
            SCHEME_NAME: l.scheme,
          })),
        );
      }
      if (masterId === '' && phone !== '') {
        if (phone !== user.phone) return refuse(INVALID_USER);
        // A linked mechanic gets an empty list even when other dealers' requests are still open.
        if (linksOfPhone(state, phone).some((l) => l.linked)) return ok([]);
        // flatMap lets a row yield nothing, so requests whose dealer is not found are left out.
        // Silenced requests are still listed.
        const rows = linksOfPhone(state, phone).flatMap((l) => {
          const dealer = userById(state, l.dealerUserId);
          return dealer
            ? [
                {
                  D_USERID: dealer.masterUserId,
                  M_ID: l.M_ID,
                  PARTY_NAME: dealer.name,
                  PARTY_CONT_MOBILE: dealer.phone,
                },
              ]
            : [];
        });
        return ok(rows);
      }
      return refuse(INVALID_REQUEST);
    },
  },
  'Login/SaveUserByDealer': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, SAVE_FIELDS);
      if (isRefusal(user)) return user;
      const f = req.fields;
      // The field only selects the function; each function then checks the signed-in user's real
      // type and identity itself.
      if (f.PVCUSER_TYPE === 'M') return mechanicChange(state, user, f);
      if (f.PVCUSER_TYPE === 'C' || f.PVCUSER_TYPE === 'D') return dealerChange(state, user, f);
      return refuse(INVALID_REQUEST);
    },
  },
};

/** Test controls: POST /__control/dealerLinks answers every link with the names of both sides. */
export const controls: ControlTable = {
  // Each answer is a copy of the row with names added, so the fixture is not changed. mechanics is
  // empty for a number without a mechanic's account.
  dealerLinks: (_body, state) =>
    linkFixture(state).links.map((l) => ({
      ...l,
      dealer: userById(state, l.dealerUserId)?.name ?? '',
      mechanics: allUsers(state)
        .filter((u) => u.phone === l.phone && isMechanic(u))
        .map((u) => u.userId),
    })),
};
