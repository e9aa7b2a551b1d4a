/*
 * Checks the rating page's rules as plain functions from one state to the next, with no screen
 * drawn. States come from `page`, which starts with five unmarked stars, three unmarked tags, no
 * text and no star chosen, and takes overrides for the rest. The recurring trap is that `selected`
 * counts from 0, while the filled stars and the saved index count from 1.
 */
import { color } from '../../theme';
import {
  chooseStar,
  readRating,
  showTags,
  starColour,
  submitDecision,
  toggleTag,
  type RatingState,
} from './ratingRules';

/**
 * The star at position i carries the index i + 1, so position 2 is saved as 3.
 */
const scale = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ RATING_INDEX: i + 1, RATING_TEXT_DESC: `S${i + 1}`, RATING_SELECTED: 'N' }));
const tags = ['Easy', 'Fast', 'Offers'].map((t) => ({ RATING_TEXT_DESC: t, RATING_SELECTED: 'N' }));
const page = (over: Partial<RatingState> = {}): RatingState => ({
  stars: scale(5),
  tags,
  feedback: '',
  selected: -1,
  ...over,
});

it('opens on the earlier rating, its tags and its text; an answer without stars opens empty', () => {
  const stars = scale(5);
  // Marks the third star, hence the expected `selected` of 2.
  stars[2].RATING_SELECTED = 'Y';
  const state = readRating({
    Rating: stars,
    Tag_Values: [{ RATING_TEXT_DESC: 'Fast', RATING_SELECTED: 'Y' }],
    Feedback: 'ok',
  });
  expect(state).toMatchObject({ selected: 2, feedback: 'ok', tags: [{ RATING_SELECTED: 'Y' }] });
  expect(readRating({ Rating: stars, Feedback: null })).toMatchObject({ feedback: '', tags: [] });
  // Without a list of stars the tags are dropped as well, even though the answer has them.
  expect(readRating({ Tag_Values: tags })).toEqual({ stars: [], tags: [], feedback: '', selected: -1 });
  expect(readRating(null).stars).toEqual([]);
});

// The match is on exact words: 'poor' misses 'Poor' and falls through to green, as does the empty
// word of a page with no star chosen.
it.each([
  ['Poor', color.red],
  ['Fair', color.yellow],
  ['Good', color.yellow],
  ['poor', color.green],
  ['Excellent', color.green],
  ['', color.green],
])('colours the word %p', (word, colour) => {
  expect(starColour(word)).toBe(colour);
});

it('marks one star at a time and toggles tags', () => {
  // Star 1 is chosen and then star 3, so the second choice must also clear the first one's mark.
  // The tags at positions 0 and 2 are switched independently of each other.
  const state = toggleTag(toggleTag(chooseStar(chooseStar(page(), 1), 3), 0), 2);
  expect(state.selected).toBe(3);
  expect(state.stars.map((s) => s.RATING_SELECTED)).toEqual(['N', 'N', 'N', 'Y', 'N']);
  expect(state.tags.map((t) => t.RATING_SELECTED)).toEqual(['Y', 'N', 'Y']);
  expect(toggleTag(state, 0).tags[0].RATING_SELECTED).toBe('N');
});

// The limit is five filled stars, not the top of the scale. Position 3 fills four and shows the
// tags even when four is the maximum; positions 4 and 6 fill five and seven and hide them.
it('hides the tags from the fifth star on, never on a shorter scale', () => {
  expect(showTags(page({ selected: 3 }))).toBe(true);
  expect(showTags(page({ selected: 4 }))).toBe(false);
  expect(showTags(page({ stars: scale(4), selected: 3 }))).toBe(true);
  expect(showTags(page({ stars: scale(7), selected: 6 }))).toBe(false);
});

describe('Submit', () => {
  // Keeps the list's order whatever the order of the names, so asking for 'Offers' and 'Easy'
  // still gives 'Easy' first.
  const chosen = (...names: string[]) =>
    tags.map((t) => ({ ...t, RATING_SELECTED: names.includes(t.RATING_TEXT_DESC) ? 'Y' : 'N' }));
  // The feedback check comes before the star check: a wholly empty page asks for feedback, and
  // only one with some text or a tag gets as far as `noStar`. Blanks do not count as text, while
  // one tag is enough to stand in for it. From five stars on neither is needed, yet tags chosen
  // earlier are still sent while hidden.
  it.each([
    ['two stars, blanks only, no tag', page({ selected: 1, feedback: '   ' }), { kind: 'needFeedback' }],
    [
      'two stars, a tag and no text',
      page({ selected: 1, tags: chosen('Fast') }),
      { kind: 'save', tags: 'Fast', index: 2 },
    ],
    // Tags go in list order, whatever order they were tapped in.
    [
      'two tags',
      page({ selected: 0, tags: chosen('Offers', 'Easy') }),
      { kind: 'save', tags: 'Easy,Offers', index: 1 },
    ],
    ['a padded text', page({ selected: 2, feedback: ' x ' }), { kind: 'save', tags: '', index: 3 }],
    [
      'five stars without text, with hidden tags kept',
      page({ selected: 4, tags: chosen('Easy') }),
      { kind: 'save', tags: 'Easy', index: 5 },
    ],
    ['five stars, nothing else', page({ selected: 4 }), { kind: 'save', tags: '', index: 5 }],
    ['a text and no star', page({ feedback: 'nice' }), { kind: 'noStar' }],
    ['nothing at all', page(), { kind: 'needFeedback' }],
  ])('%s', (_n, state, decision) => {
    expect(submitDecision(state)).toEqual(decision);
  });
});
