// The rules of the star of the month screens: when a star can be submitted, how a request's status
// is drawn, and the generated ranking and summary tables.
import type { StatusTone } from '../../theme';

/** A uniform random number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** What the recipient field shows while nobody is chosen. */
export const NO_RECIPIENT = 'Select';

/** "Submit" is offered once a colleague is chosen and the justification holds any text (spaces too). */
export function canSubmit(recipient: string, justification: string): boolean {
  return recipient !== NO_RECIPIENT && justification.length > 0;
}

/** The pill tone of an administrator's request: approved green, pending amber, anything else red. */
export function chipTone(status: string): StatusTone {
  if (status === 'APPROVE') return 'completed';
  if (status === 'PENDING') return 'pending';
  return 'rejected';
}

export const MAX_STARS = 300;

/** A whole number of stars from 1 to 300, each equally likely. */
export function drawStars(random: RandomSource): number {
  return Math.min(MAX_STARS, Math.floor(random() * MAX_STARS) + 1);
}

export type RankingRow = {
  readonly id: string;
  readonly name: string;
  readonly stars: number;
  readonly rank: number;
};

export const RANKING_SIZE = 25;
const FIRST_RANKING_ID = 900000;

/**
 * The top stars ranking: 25 employees with their IDs in order, and 25 freshly drawn counts handed
 * out from the most down, so that rank 1 always has the most stars.
 */
export function drawRanking(random: RandomSource): RankingRow[] {
  const counts = Array.from({ length: RANKING_SIZE }, () => drawStars(random)).sort(
    (a, b) => b - a,
  );
  return counts.map((stars, i) => ({
    id: String(FIRST_RANKING_ID + i),
    name: `Employee ${i + 1}`,
    stars,
    rank: i + 1,
  }));
}

export type SummaryRow = {
  readonly name: string;
  readonly date: string;
  readonly stars: number;
};

export const SUMMARY_SIZE = 8;

/** The summary of stars received and given: eight colleagues, one date, drawn counts. */
export function drawSummary(random: RandomSource): SummaryRow[] {
  return Array.from({ length: SUMMARY_SIZE }, (_, i) => ({
    name: `Employee ${i + 1}`,
    date: '12-Feb-2024',
    stars: drawStars(random),
  }));
}

let summaryOfThisRun: readonly SummaryRow[] | undefined;

/** The summary table, drawn the first time it is asked for and the same for the rest of the run. */
export function runSummary(random: RandomSource = Math.random): readonly SummaryRow[] {
  summaryOfThisRun ??= drawSummary(random);
  return summaryOfThisRun;
}
