/*
 * Serves the notification list, care numbers, FAQ, flyers and the app rating, with the content
 * read from one fixture. Each handler first turns the request into a user or a refusal, and builds
 * its answer only for a user. Ratings are the one thing written here: SaveRatting stores into a
 * per-run map seeded from the fixture, and both GetRatting and the rating control read that same
 * map.
 */
import { ok } from '../envelope';
import { checkedUser, expand, isRefusal } from '../homeData';
import type { StubState } from '../state';
import type { ControlTable, RouteTable } from './types';

/** Notifications, care numbers, FAQ, the rating scale and flyers (server/fixtures/help.json). */
interface HelpFixture {
  notifications: Record<string, unknown>[];
  careNumbers: { TYPE: string; PHONE_NUMBER: string }[];
  /**
   * Keyed by user type; the handler needs an "M" list, which it uses for types that have none of
   * their own.
   */
  faq: Record<string, Record<string, unknown>[]>;
  rating: {
    scale: { RATING_INDEX: number; RATING_TEXT_DESC: string }[];
    tags: string[];
    /**
     * Keyed by user id, not master user id, because the seeded entries share a map with the
     * ratings saved later.
     */
    saved: Record<string, SavedRating>;
  };
  flyers: Record<string, unknown>[];
}

interface SavedRating {
  index: number;
  feedback: string;
  tags: string[];
}

const helpFixture = (state: StubState) => state.fixture<HelpFixture>('help');

/** The ratings users saved during the run, over the seeded ones. */
const savedRatings = (state: StubState) =>
  state.slice('ratings', () => new Map<string, SavedRating>(Object.entries(helpFixture(state).rating.saved)));

export const routes: RouteTable = {
  'Help/NotificationList': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'PVC_USER_TYPE'], {
        MST_USER_ID: 'masterUserId',
        PVC_USER_TYPE: 'userType',
      });
      // This has to come before any use of user, which until here may be a refusal instead of a
      // user.
      if (isRefusal(user)) return user;
      return ok(expand(state, helpFixture(state).notifications));
    },
  },
  'Help/GetCustomerCareDetail': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, []);
      if (isRefusal(user)) return user;
      // Every type's numbers: the app keeps its own.
      return ok(helpFixture(state).careNumbers);
    },
  },
  'Help/GetFaqData': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PVC_USERTYPE'], { PVC_USERTYPE: 'userType' });
      if (isRefusal(user)) return user;
      const faq = helpFixture(state).faq;
      // A user type without a list of its own gets the "M" list; a type with an empty list gets
      // that empty list, since ?? replaces only null and undefined.
      return ok(faq[user.userType] ?? faq.M);
    },
  },
  'Help/GetRatting': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const { scale, tags } = helpFixture(state).rating;
      const saved = savedRatings(state).get(user.userId);
      // With a saved index of 4, only the scale row whose RATING_INDEX is 4 is marked "Y". A user
      // who has saved nothing gets "N" on every row and tag, and a null Feedback.
      return ok({
        Rating: scale.map((s) => ({ ...s, RATING_SELECTED: saved?.index === s.RATING_INDEX ? 'Y' : 'N' })),
        Tag_Values: tags.map((t) => ({ RATING_TEXT_DESC: t, RATING_SELECTED: saved?.tags.includes(t) ? 'Y' : 'N' })),
        Feedback: saved ? saved.feedback : null,
      });
    },
  },
  'Help/SaveRatting': {
    auth: 'bearer',
    handler: (req, state) => {
      const needed = ['PvcMSTUSER_ID', 'PVC_INDEXVALUE', 'PVC_RATING_TEXT_DESC', 'PVC_TAGVALUE'];
      const user = checkedUser(req, state, needed, { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      // Text that is not a number becomes NaN, which equals no scale index, so the next check
      // refuses it along with numbers off the scale.
      const index = Number(req.fields.PVC_INDEXVALUE);
      if (!helpFixture(state).rating.scale.some((s) => s.RATING_INDEX === index)) {
        return { Status: 1, Message: 'Please select a rating.', Data: [] };
      }
      // The empty case is split off because ''.split(',') gives [''], one empty tag, rather than
      // no tags.
      const tags = req.fields.PVC_TAGVALUE === '' ? [] : req.fields.PVC_TAGVALUE.split(',');
      // Saving again replaces the user's earlier index, feedback and tags as a whole; nothing is
      // merged.
      savedRatings(state).set(user.userId, { index, feedback: req.fields.PVC_RATING_TEXT_DESC, tags });
      return ok([], 'Thank you for your feedback.');
    },
  },
  'Help/GetFlyerData': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, []);
      if (isRefusal(user)) return user;
      return ok(expand(state, helpFixture(state).flyers));
    },
  },
};

/** /__control/rating/<userId>: the rating the stand-in holds for a user, for tests to read back. */
export const controls: ControlTable = {
  rating: (_body, state, rest) => savedRatings(state).get(rest) ?? null,
};
