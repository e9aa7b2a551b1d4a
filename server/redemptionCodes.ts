import { ok, refuse, type Envelope, type StubRequest } from './envelope';
import { checkedUser, INVALID_REQUEST, isRefusal } from './homeData';
import { focTermsAccepted } from './routes/Loyalty.home';
import type { StubState } from './state';
import { userById, type StubUser } from './users';

/**
 * A mechanic's redemption code, which he hands to a retailer for a free pack. Six-character codes belong to the
 * free-oil schemes and are delivered through "Loyalty/DeliverFOC"; seven-character ones to the engine-care scheme,
 * delivered through "Vaccination/DeliverVaccinCode".
 */
interface RedemptionSeed {
  /** "R" ready for handover, "D" handed over already, "E" expired; any other letter is refused (e.g. "C" cancelled). */
  status: string;
  redemptionId: string;
  /** User id of the mechanic who redeemed. */
  mechanic: string;
  scheme: string;
  variant: string;
  product: string;
  pack: string;
  qty: string;
  /** Set when a retailer received it. */
  deliveredBy?: string;
}

interface SchemeSeed {
  id: string;
  name: string;
  desc: string;
  start: string;
  end: string;
}

interface RedemptionFixture {
  /** Master ids of retailers who accepted the redemption terms before this run. */
  termsAccepted: string[];
  codes: Record<string, RedemptionSeed>;
  schemes: Record<string, SchemeSeed>;
}

export type DeliveryKind = 'foc' | 'vaccine';

export const redemptionFixture = (state: StubState) => state.fixture<RedemptionFixture>('redemptionCodes');

/** Codes are matched as the retailer reads them off the mechanic's phone: without blanks, in capitals. */
export const redemptionKey = (code: string) => code.trim().toUpperCase();

/** Which delivery a code belongs to, from its length; undefined for anything that is no redemption code. */
export function deliveryKindOf(code: string): DeliveryKind | undefined {
  const length = redemptionKey(code).length;
  return length === 7 ? 'vaccine' : length === 6 ? 'foc' : undefined;
}

/** Whether a retailer has accepted the redemption terms, before this run or through "Loyalty/FOCTCAccept". */
export function redemptionTermsAccepted(state: StubState, user: StubUser): boolean {
  return (
    redemptionFixture(state).termsAccepted.includes(user.masterUserId) ||
    focTermsAccepted(state).some((a) => a.masterId === user.masterUserId)
  );
}

/** Every delivery the stand-in accepted in this run, in order. */
export const deliveries = (state: StubState) =>
  state.slice('redemptionDeliveries', () => [] as { code: string; kind: DeliveryKind; dealer: string }[]);

/**
 * The validation answer for a retailer's redemption code: a code of six or seven characters sent by a retailer is
 * looked up among the redemption codes, not the coupons. Returns undefined for every other request, which the
 * coupon answer handles. An unknown code answers no row.
 */
export function redemptionAnswer(req: StubRequest, state: StubState, user: StubUser): Envelope | undefined {
  const code = req.fields.PvcCOUPON_CODE ?? '';
  if (user.userType !== 'C' || !deliveryKindOf(code)) return undefined;
  const fixture = redemptionFixture(state);
  const seed = fixture.codes[redemptionKey(code)];
  if (!seed) return ok([]);
  const scheme = fixture.schemes[seed.scheme];
  const mechanic = userById(state, seed.mechanic);
  return ok([
    {
      STATUS: seed.status,
      TCACCEPTED: redemptionTermsAccepted(state, user) ? 'YES' : 'NO',
      REDEMPTION_CODE: redemptionKey(code),
      REDEMPTION_ID: seed.redemptionId,
      USERID: seed.mechanic,
      NAME: mechanic?.name ?? '',
      PHONE_NUMBER: mechanic?.phone ?? '',
      SCHEME_ID: scheme.id,
      SCHEME_CODE: seed.scheme,
      SCHEME_NAME: scheme.name,
      DESC: scheme.desc,
      STDT: scheme.start,
      ETDT: scheme.end,
      VARIANT_CODE: seed.variant,
      PRODUCT_DISPLAY_NAME: seed.product,
      PACK_SIZE: seed.pack,
      QTY: seed.qty,
    },
  ]);
}

/** The delivery request's fields, in the order the server reads them; `VARIENT` and `SCHM_ID` are its spelling. */
export const DELIVERY_FIELDS = [
  'USERID',
  'DEALERID',
  'VARIENT',
  'PACK',
  'UNIT',
  'REDEEMID',
  'REDEMPTION_CODE',
  'SCHM_ID',
  'SCHEME_CODE',
  'SCHEME_NAME',
  'DESC',
  'STDT',
  'ETDT',
];

const REFUSALS: Record<string, string> = {
  D: 'This code has already been delivered.',
  E: 'This code has expired.',
};

/**
 * The handover of a redemption code by the retailer who holds the bearer token. Each kind of code has its own
 * path: a code sent to the other kind's path is unknown there. A code is delivered once.
 */
export function deliver(kind: DeliveryKind) {
  return (req: StubRequest, state: StubState): Envelope => {
    const user = checkedUser(req, state, DELIVERY_FIELDS, { DEALERID: 'masterUserId' });
    if (isRefusal(user)) return user;
    if (req.fieldOrder.join() !== DELIVERY_FIELDS.join() || user.userType !== 'C') return refuse(INVALID_REQUEST);
    const f = req.fields;
    const fixture = redemptionFixture(state);
    const seed = fixture.codes[redemptionKey(f.REDEMPTION_CODE)];
    if (!seed || deliveryKindOf(f.REDEMPTION_CODE) !== kind) return refuse('Invalid redemption code.');
    const scheme = fixture.schemes[seed.scheme];
    const matches =
      f.USERID === seed.mechanic &&
      f.VARIENT === seed.variant &&
      f.PACK === seed.pack &&
      f.UNIT === seed.qty &&
      f.REDEEMID === seed.redemptionId &&
      f.SCHM_ID === scheme.id &&
      f.SCHEME_CODE === seed.scheme &&
      f.SCHEME_NAME === scheme.name &&
      f.DESC === scheme.desc &&
      f.STDT === scheme.start &&
      f.ETDT === scheme.end;
    if (!matches) return refuse(INVALID_REQUEST);
    if (seed.status !== 'R') return refuse(REFUSALS[seed.status] ?? 'This code cannot be delivered.');
    seed.status = 'D';
    seed.deliveredBy = user.userId;
    deliveries(state).push({ code: redemptionKey(f.REDEMPTION_CODE), kind, dealer: user.userId });
    return ok([], 'Delivered successfully.');
  };
}
