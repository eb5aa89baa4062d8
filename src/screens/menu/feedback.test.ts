/*
 * Tests when the feedback answers count as complete and how one rating is recorded. Each table row
 * is a list of steps replayed through rate into ratings and a device, and the result goes to
 * canSubmit, so order and repeated answers are exercised too.
 */
import { feedbackCriteria, type FeedbackCriterionKey, type FeedbackDevice } from '../../data';
import { canSubmit, rate, type Rating, type Ratings } from './feedback';

type Step = [FeedbackCriterionKey, Rating] | FeedbackDevice;

const keys = feedbackCriteria.map((c) => c.key);

/** Plays the answers in order, as taps would. */
function answer(steps: readonly Step[]) {
  let ratings: Ratings = {};
  let device: FeedbackDevice | undefined;
  for (const step of steps) {
    // A bare string is a device, and the last one wins; a pair is a rating, whose result must be
    // reassigned because rate leaves its input untouched.
    if (typeof step === 'string') device = step;
    else ratings = rate(ratings, step[0], step[1]);
  }
  return { ratings, device };
}

const allRated = keys.map((key): Step => [key, 2]);

describe('the feedback form can be submitted', () => {
  // A repeated key still covers one criterion: four ratings of 2 plus keys[0] again at 3 leave
  // keys[4] unrated, so that row expects false.
  it.each<[string, readonly Step[], boolean]>([
    ['nothing answered', [], false],
    ['only a device', ['Mobile'], false],
    ['all five rated, no device', allRated, false],
    ['four of five rated and a device', [...allRated.slice(0, 4), 'Laptop'], false],
    [
      'four rated, one of them twice, and a device',
      [...allRated.slice(0, 4), [keys[0], 3], 'Tablet'],
      false,
    ],
    ['device first, then all five', ['Tablet', ...allRated], true],
    ['all five, device last', [...allRated, 'Laptop'], true],
    [
      'answers interleaved, in reverse order',
      [[keys[4], 1], 'Mobile', [keys[3], 3], [keys[2], 1], [keys[1], 2], [keys[0], 3]],
      true,
    ],
    ['a rating changed after all were given', [...allRated, 'Mobile', [keys[2], 1]], true],
    ['the device changed', [...allRated, 'Mobile', 'Laptop'], true],
  ])('%s → %s', (_case, steps, expected) => {
    expect(canSubmit(answer(steps))).toBe(expected);
  });
});

describe('rate', () => {
  it('sets one criterion and keeps the others', () => {
    expect(rate({ design: 1, dailyUse: 3 }, 'design', 2)).toEqual({ design: 2, dailyUse: 3 });
  });

  it('re-tapping the chosen rating keeps it (and the same answers)', () => {
    const ratings: Ratings = { design: 3 };
    // toBe compares identity: an unchanged rating must return the same object, not an equal copy.
    expect(rate(ratings, 'design', 3)).toBe(ratings);
  });
});
