import type { RatingOption, RatingTag, UserRatingData } from '../../services/help/ratingApi';
import { recordRows } from '../../services/shared/answerRows';
import { fieldText } from '../../services/shared/sharedUtils';
import { color } from '../../theme';

export interface RatingState {
  stars: RatingOption[];
  tags: RatingTag[];
  feedback: string;
  /** Position of the chosen star, or -1. */
  selected: number;
}

export const emptyRating: RatingState = { stars: [], tags: [], feedback: '', selected: -1 };

/** The page as the server's answer opens it: the earlier star, tags and text. */
export function readRating(data: unknown): RatingState {
  const answer = (data !== null && typeof data === 'object' ? data : {}) as UserRatingData;
  if (!Array.isArray(answer.Rating)) return emptyRating;
  const stars = recordRows<RatingOption>(answer.Rating).map((s) => ({ ...s }));
  const tags = recordRows<RatingTag>(answer.Tag_Values).map((t) => ({ ...t }));
  return {
    stars,
    tags,
    feedback: fieldText(answer.Feedback),
    selected: stars.findIndex((s) => s.RATING_SELECTED === 'Y'),
  };
}

export const filledCount = (state: RatingState) => state.selected + 1;

export const selectedWord = (state: RatingState) =>
  state.selected >= 0 ? fieldText(state.stars[state.selected]?.RATING_TEXT_DESC) : '';

/** The colour of the stars and their word: exact words only. */
export function starColour(word: string): string {
  if (word === 'Poor') return color.red;
  if (word === 'Fair' || word === 'Good') return color.yellow;
  return color.green;
}

/** Tags show while fewer than five stars are filled. */
export const showTags = (state: RatingState) => filledCount(state) < 5;

export function chooseStar(state: RatingState, position: number): RatingState {
  return {
    ...state,
    selected: position,
    stars: state.stars.map((s, i) => ({ ...s, RATING_SELECTED: i === position ? 'Y' : 'N' })),
  };
}

export function toggleTag(state: RatingState, position: number): RatingState {
  return {
    ...state,
    tags: state.tags.map((t, i) =>
      i === position ? { ...t, RATING_SELECTED: t.RATING_SELECTED === 'Y' ? 'N' : 'Y' } : t,
    ),
  };
}

/** The chosen tags' texts in list order (not in the order of the taps), joined by "," without blanks. */
export const joinedTags = (state: RatingState) =>
  state.tags
    .filter((t) => t.RATING_SELECTED === 'Y')
    .map((t) => fieldText(t.RATING_TEXT_DESC))
    .join(',');

export type SubmitDecision =
  { kind: 'needFeedback' } | { kind: 'noStar' } | { kind: 'save'; tags: string; index: unknown };

/** What Submit does once the session check has passed. */
export function submitDecision(state: RatingState): SubmitDecision {
  const tags = joinedTags(state);
  if (filledCount(state) < 5 && state.feedback.trim() === '' && tags === '') return { kind: 'needFeedback' };
  if (state.selected < 0) return { kind: 'noStar' };
  return { kind: 'save', tags, index: state.stars[state.selected]?.RATING_INDEX };
}
