import { refuse, type Envelope, type StubRequest } from './envelope';
import { earningsRow, ledgerOf, standingOf } from './ledger';
import type { StubState } from './state';
import { requestUser, type StubUser } from './users';

/** What the home, help, bank, loyalty and scratch-card answers hold per user id (server/fixtures/home.json). */
export interface HomeFixture {
  homeDetail: Record<string, Record<string, unknown>>;
  ticker: Record<string, string[]>;
  bonusMessage: Record<string, string>;
  focDealer: Record<string, string>;
  promoRows: Record<string, unknown>[];
  promo: Record<string, number[]>;
  scratchStatus: Record<string, Record<string, unknown>[]>;
  bankDetails: Record<string, Record<string, unknown>>;
  bankMessage: Record<string, string>;
  boosters: Record<string, Record<string, unknown>[]>;
  boosterThresholds: Record<string, Record<string, unknown>[]>;
  velmoraLink: string;
  dashboards: { gifts: string; learning: string };
}

export const homeFixture = (state: StubState) => state.fixture<HomeFixture>('home');

/** A picture of the stand-in's image storage, without the storage token (answers the app signs itself). */
export const imagePath = (state: StubState, name: string) => `${state.origin}/images/uat/${name}`;

/** A picture of the stand-in's image storage, addressed in full with the storage token as the server sends it. */
export const imageAddress = (state: StubState, name: string) => `${imagePath(state, name)}?${state.blobKey}`;

/** Replaces each "{image:NAME}" of a fixture text with that picture's address. */
export const fillImages = (text: string, address: (name: string) => string) =>
  text.replace(/\{image:([^}]+)\}/g, (_m, name: string) => address(name));

/** Expands "{image:NAME}" and "{origin}" in fixture texts, so fixtures name pictures and pages by file only. */
export function expand<T>(state: StubState, value: T): T {
  if (typeof value === 'string') {
    return fillImages(value, (name) => imageAddress(state, name)).replace(/\{origin\}/g, state.origin) as T;
  }
  if (Array.isArray(value)) return value.map((v) => expand(state, v)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, expand(state, v)])) as T;
  }
  return value;
}

export const INVALID_REQUEST = 'Invalid request.';
export const INVALID_USER = 'Invalid user.';

/**
 * The bearer's user, after checking that every named field arrived as Base64 and that the identity fields name
 * that same user, as the server checks them; otherwise the refusal to answer.
 */
export function checkedUser(
  req: StubRequest,
  state: StubState,
  needed: string[],
  identity: Partial<Record<string, 'userId' | 'masterUserId' | 'phone' | 'userType'>> = {},
): StubUser | Envelope {
  if (needed.some((f) => !(f in req.fields)) || req.badFields.length > 0) return refuse(INVALID_REQUEST);
  const user = requestUser(state, req);
  if (!user) return refuse(INVALID_USER);
  for (const [field, member] of Object.entries(identity)) {
    if (member && req.fields[field] !== String(user[member] ?? '')) return refuse(INVALID_USER);
  }
  return user;
}

export const isRefusal = (v: StubUser | Envelope): v is Envelope => 'Status' in v;

/**
 * The home details of a user, created for users the fixtures do not name (registered during the run): a new
 * member without bank link, dealer link or schemes. The tier is not kept here: the answer takes it from his ledger.
 */
export function homeDetailFor(state: StubState, user: StubUser): Record<string, unknown> {
  const fixture = homeFixture(state);
  fixture.homeDetail[user.userId] ??= {
    // The updated terms of the home page, apart from the programme's terms accepted at registration.
    IS_TCACCepted: user.updatedTermsAccepted === false ? 0 : 1,
    COMP_ID: '13306750',
    ISGIOLOCATIONAVALIBLE: 'Y',
    IS_HIERACHY_ELIGIBLE: 0,
    HIERACHY_VIEWDEALERDETAILS: false,
    TRAN_ROUTE: '',
    BANK_ACC_LINKED: 'N',
    APP_STATUS: 'USER_CONF',
    DEALERMECHANIC_MSG: '',
    DEALERMECHANIC_LINKED_DEALER_NAME: '',
    DEALERMECHANIC_LINKED_DEALER_MOBILE: '',
    DEALERMECHANIC_PROFILE_MSG: '',
    IN_BONUS_MSG_FLAG: 'N',
    MST_USER_ID: user.masterUserId,
    CONS_TAG: 'N',
    ...identityOf(user),
  };
  return fixture.homeDetail[user.userId];
}

function identityOf(user: StubUser): Record<string, unknown> {
  if (user.userType === 'C') {
    return {
      CUST_GUID: user.custId ?? '',
      EMP_CODE: '',
      EMP_ID: '',
      PARTY_NAME: user.name,
      PARTY_CONT_PHONE: user.phone,
    };
  }
  if (user.userType === 'D') {
    return { EMP_NAME: user.name, SALES_EXECUTIVE_CODE: user.dsrCode ?? '', EMP_ID: '', EMP_PHONE_NUM: user.phone };
  }
  return { MECH_ID: user.userId, MECH_NAME: user.name, PHONE_NUMBER: user.phone, CONNECT_LINKED: '' };
}

/** The tier fields of the home details, from the member's ledger. */
export function homeTierOf(state: StubState, user: StubUser): Record<string, string> {
  const standing = standingOf(state, ledgerOf(state, user));
  return { TIER_ID: standing.tierId, TIER_NAME: standing.tier };
}

/** Members a test set on a user's earnings answer, over what his ledger gives. */
export const earningsPatches = (state: StubState) =>
  state.slice('earningsPatches', () => new Map<string, Record<string, unknown>>());

/** The earnings row of a user: his ledger, with what a test set on it. */
export function earningsFor(state: StubState, user: StubUser): Record<string, unknown> {
  return { ...earningsRow(state, user), ...earningsPatches(state).get(user.userId) };
}

/** The promotion ids shown to a user; users the fixtures do not name see the programme's first banners. */
export const promoIdsFor = (state: StubState, user: StubUser): number[] =>
  homeFixture(state).promo[user.userId] ?? [101, 102];
