/*
 * Answers a user's view of one promotion video and takes his like, favourite, watch-list and
 * feedback actions. Each route checks the user, then that the video is on his promotion list, then
 * the value sent, and only after that changes anything. The marks belong to a user and video
 * together, while the counts belong to the video and are shared by its viewers. Writes go straight
 * into the objects that marksOf and countsOf return, so later reads see them.
 */
import { ok, refuse } from '../envelope';
import { checkedUser, isRefusal, promoIdsFor } from '../homeData';
import type { StubState } from '../state';
import type { StubUser } from '../users';
import { countsOf, marksOf, videoRow, withUserFlags } from '../videoState';
import type { ControlTable, RouteTable } from './types';

export const INVALID_VIDEO = 'Invalid video.';

/** The video a request names, when it is one the user's promotion list holds. */
function knownVideo(state: StubState, user: StubUser, id: string) {
  // The row is looked up by the id as text, but the promotion list holds numbers and includes
  // compares strictly, hence the Number call. Both tests must pass: a video outside the user's
  // list is treated like one that does not exist.
  const row = videoRow(state, id);
  return row && promoIdsFor(state, user).includes(Number(id)) ? row : undefined;
}

export const routes: RouteTable = {
  'Help/VideoLatestData': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'COMM_ID', 'PVC_USER_TYPE'], {
        PvcMSTUSER_ID: 'masterUserId',
        PVC_USER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const id = req.fields.COMM_ID;
      const row = knownVideo(state, user, id);
      if (!row) return refuse(INVALID_VIDEO);
      // The favourite and watch-list flags go through the same helper as the promotion list, so
      // both screens show the same values.
      const flags = withUserFlags(state, user.userId, row);
      const m = marksOf(state, user.userId, id);
      return ok([
        {
          ...countsOf(state, id),
          CHOICE: m.CHOICE,
          IS_FAVOURITE: flags.IS_FAVOURITE,
          IS_ADDED: flags.IS_ADDED,
          FEEDBACK: m.FEEDBACK,
        },
      ]);
    },
  },
  'Help/LikeDislikeVideo': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'COMM_ID', 'LIKEDISLIKE'], { MST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const { COMM_ID: id, LIKEDISLIKE: choice } = req.fields;
      if (!knownVideo(state, user, id)) return refuse(INVALID_VIDEO);
      // An empty choice is valid and takes back an earlier like or dislike. After this check
      // choice can only be a count's name or empty, which lets it index the counts below.
      if (choice !== 'LIKE' && choice !== 'DISLIKE' && choice !== '') return refuse('Invalid choice.');
      const m = marksOf(state, user.userId, id);
      const counts = countsOf(state, id);
      // The old choice is taken off before the new one is added, so a user counts once. From LIKE
      // 5, DISLIKE 2, a switch from like to dislike gives 4 and 3; sending LIKE again gives 4,
      // then 5. The floor of 0 keeps a count from going negative.
      if (m.CHOICE !== '') counts[m.CHOICE] = Math.max(0, counts[m.CHOICE] - 1);
      if (choice !== '') counts[choice] += 1;
      // Set last, because the count correction above still needs the previous choice.
      m.CHOICE = choice;
      return ok([]);
    },
  },
  'Help/FavouriteVideo': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'COMM_ID', 'FAVORITE'], { MST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const { COMM_ID: id, FAVORITE: value } = req.fields;
      if (!knownVideo(state, user, id)) return refuse(INVALID_VIDEO);
      if (value !== 'FAVORITE' && value !== 'NOTFAVORITE') return refuse('Invalid request.');
      // Both values are explicit, so repeating a request leaves the same mark instead of toggling
      // it.
      marksOf(state, user.userId, id).IS_FAVOURITE = value === 'FAVORITE' ? 'Y' : 'N';
      return ok([]);
    },
  },
  'Help/WatchlistVideo': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'COMM_ID', 'WATCHLIST'], { MST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const { COMM_ID: id, WATCHLIST: value } = req.fields;
      if (!knownVideo(state, user, id)) return refuse(INVALID_VIDEO);
      if (value !== 'WATCHLIST' && value !== 'NOTWATCHLIST') return refuse('Invalid request.');
      marksOf(state, user.userId, id).IS_ADDED = value === 'WATCHLIST' ? 'Y' : 'N';
      return ok([]);
    },
  },
  'Help/FeedbackVideo': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'COMM_ID', 'FEEDBACK'], { MST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const { COMM_ID: id, FEEDBACK: text } = req.fields;
      if (!knownVideo(state, user, id)) return refuse(INVALID_VIDEO);
      // Text of only spaces is refused, but accepted feedback is stored as typed, outer spaces
      // included, and replaces the earlier text.
      if (text.trim() === '') return refuse('Please write your feedback.');
      marksOf(state, user.userId, id).FEEDBACK = text;
      return ok([], 'Thank you for your feedback.');
    },
  },
};

/** /__control/videoMarks/<userId>/<videoId>: a user's marks and the video's counts, for tests to read back. */
export const controls: ControlTable = {
  videoMarks: (_body, state, rest) => {
    // For "U1/7" this gives user "U1" and video "7".
    const [userId, id] = rest.split('/');
    return { ...marksOf(state, userId, id), ...countsOf(state, id) };
  },
};
