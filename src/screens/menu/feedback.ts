import { feedbackCriteria, type FeedbackCriterionKey, type FeedbackDevice } from '../../data';

/** A rating on the three faces: 1 dissatisfied, 2 neutral, 3 satisfied. */
export type Rating = 1 | 2 | 3;

export const RATINGS: readonly Rating[] = [1, 2, 3];

export type Ratings = Partial<Record<FeedbackCriterionKey, Rating>>;

export type FeedbackAnswers = { ratings: Ratings; device?: FeedbackDevice };

/** Records one criterion's rating, keeping the others. */
export function rate(ratings: Ratings, key: FeedbackCriterionKey, value: Rating): Ratings {
  return ratings[key] === value ? ratings : { ...ratings, [key]: value };
}

/** "Submit" is open once every criterion is rated and a device is chosen; comments play no part. */
export function canSubmit({ ratings, device }: FeedbackAnswers): boolean {
  return device !== undefined && feedbackCriteria.every(({ key }) => ratings[key] !== undefined);
}
