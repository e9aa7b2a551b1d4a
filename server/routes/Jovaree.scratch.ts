import { ok, refuse } from '../envelope';
import { checkedUser, imagePath, isRefusal } from '../homeData';
import type { StubState } from '../state';
import type { StubUser } from '../users';
import type { RouteTable } from './types';

/** A card as the fixture keeps it: the row the server lists, with the win's time and credit-note number. */
type Card = Record<string, unknown> & { SL_NO: unknown; SCHEME_ID: unknown; SCRATCH_CARD_ID: string };

interface ScratchFixture {
  cards: Record<string, Card[]>;
  trackers: Record<string, Record<string, Record<string, unknown>[]>>;
}

export const SCRATCH_CARD_UNKNOWN = 'Invalid scratch card.';
export const SCRATCH_CARD_DONE = 'This scratch card is already scratched.';

const fixture = (state: StubState) => state.fixture<ScratchFixture>('scratch');

/** The user's rows; the fixture is a fresh copy per reset, so a scratch is kept in it until the next reset. */
const cardsOf = (state: StubState, user: StubUser): Card[] => fixture(state).cards[user.userId] ?? [];

const isSet = (v: unknown) => v === true || v === 1 || v === '1';

/** "{storage:NAME}" names a picture of the image storage, sent without the storage token as the server does. */
const picture = (state: StubState, value: unknown) =>
  typeof value === 'string' ? value.replace(/^\{storage:([^}]+)\}$/, (_m, name: string) => imagePath(state, name)) : '';

const findCard = (state: StubState, user: StubUser, slNo: string) =>
  cardsOf(state, user).find((c) => c.SCRATCH_CARD_ID !== '' && String(c.SL_NO) === slNo);

/** Local date and time as YYYY-MM-DDTHH:mm:ss, the form the server writes a win's time in. */
function localDateTime(at: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}` +
    `T${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`
  );
}

const prizeOf = (state: StubState, c: Card) => ({
  SCRATCH_CARD_ID: c.SCRATCH_CARD_ID,
  ISGIFT: c.ISGIFT,
  COUNTER_VALUE: c.COUNTER_VALUE,
  GIFT_DESC: c.GIFT_DESC,
  GIFT_IMG_PATH: picture(state, c.GIFT_IMG_PATH),
});

/** A listed row: the prize of an unscratched card stays on the server until the card is opened. */
function listed(state: StubState, c: Card): Record<string, unknown> {
  const { WONON: _w, DRCR_NO: _d, ...row } = c;
  if (c.SCRATCH_CARD_ID === '' || isSet(c.ISSCRATCHED))
    return { ...row, GIFT_IMG_PATH: picture(state, row.GIFT_IMG_PATH) };
  return { ...row, ISGIFT: 0, GIFT_DESC: '', GIFT_IMG_PATH: '', COUNTER_VALUE: 0, CN_STATUS: '' };
}

/**
 * The scratch-card schemes: the user's cards across schemes (rows of schemes without a card among them), a
 * card's prize, the volume trackers, the scratch itself and the report of won cards. A scratch is remembered,
 * so the next list shows the card scratched and the report lists it.
 */
export const routes: RouteTable = {
  'Jovaree/GetScratchCard': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      return ok(cardsOf(state, user).map((c) => listed(state, c)));
    },
  },
  'Jovaree/GetScratchCardBySLNO': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVC_SL_NO'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const card = findCard(state, user, req.fields.PVC_SL_NO);
      return ok(card ? [prizeOf(state, card)] : []);
    },
  },
  'Jovaree/GetScratchCardTracker': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVC_SCHEME_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      return ok(fixture(state).trackers[user.userId]?.[req.fields.PVC_SCHEME_ID] ?? []);
    },
  },
  'Jovaree/UpdateScratchCard': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVC_SL_NO'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const card = findCard(state, user, req.fields.PVC_SL_NO);
      if (!card) return refuse(SCRATCH_CARD_UNKNOWN);
      if (isSet(card.ISSCRATCHED)) return refuse(SCRATCH_CARD_DONE);
      // Kept in the form the row carries its flags in (booleans or 1 and 0).
      card.ISSCRATCHED = typeof card.ISSCRATCHED === 'boolean' ? true : 1;
      card.WONON = localDateTime(new Date());
      const gift = isSet(card.ISGIFT);
      card.CN_STATUS = gift ? '' : 'PENDING';
      card.DRCR_NO = gift ? '' : `CN-${String(card.SL_NO)}`;
      return ok([]);
    },
  },
  'Jovaree/getScratchCardReport': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVC_SCHEME_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const won = cardsOf(state, user).filter(
        (c) => c.SCRATCH_CARD_ID !== '' && isSet(c.ISSCRATCHED) && String(c.SCHEME_ID) === req.fields.PVC_SCHEME_ID,
      );
      return ok(
        won.map((c) => ({
          ISGIFT: c.ISGIFT,
          GIFT_DESC: c.GIFT_DESC,
          SCRATCH_CARD_ID: c.SCRATCH_CARD_ID,
          WONON: c.WONON ?? '',
          DRCR_NO: c.DRCR_NO ?? '',
          COUNTER_VALUE: c.COUNTER_VALUE,
          CN_STATUS: c.CN_STATUS ?? '',
        })),
      );
    },
  },
};
