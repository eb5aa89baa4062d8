/*
 * Pins down the pure rules of the star screens: status to tone, random number to star count, and
 * the two generated tables. Random sources are passed in, either a constant or a seeded generator,
 * so results repeat from run to run.
 */
import { chipTone, drawRanking, drawStars, drawSummary } from './rules';
import { seededRandom } from '../../testing/seededRandom';

describe('chipTone', () => {
  // The match is exact and case-sensitive: lower-case "approve" and an empty status fall through
  // to the same tone as a rejection.
  it.each([
    ['APPROVE', 'completed'],
    ['PENDING', 'pending'],
    ['REJECT', 'rejected'],
    ['CANCELLED', 'rejected'],
    ['approve', 'rejected'],
    ['', 'rejected'],
  ] as const)('%p is drawn %p', (status, tone) => {
    expect(chipTone(status)).toBe(tone);
  });
});

describe('drawStars', () => {
  // Both ends and the middle: 0 gives floor(0) + 1 = 1, 0.5 gives floor(150) + 1 = 151, and
  // 0.999999 gives floor(299.9997) + 1 = 300.
  it.each([
    [0, 1],
    [0.5, 151],
    [0.999999, 300],
  ])('turns %p into %p stars', (draw, stars) => {
    expect(drawStars(() => draw)).toBe(stars);
  });
});

describe('drawRanking', () => {
  it('gives 25 rows, IDs and names in order, counts in 1–300 from the most down', () => {
    const rows = drawRanking(seededRandom(7));
    expect(rows.map((row) => row.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => String(900000 + i)),
    );
    expect(rows.map((row) => row.rank)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(rows[24].name).toBe('Employee 25');
    const stars = rows.map((row) => row.stars);
    // `sort` works in place, so a copy is sorted; sorting `stars` itself would compare the array
    // with itself and pass in whatever order.
    expect(stars).toEqual([...stars].sort((a, b) => b - a));
    expect(stars.every((count) => Number.isInteger(count) && count >= 1 && count <= 300)).toBe(
      true,
    );
    // Drawn, not fixed: another source gives other counts.
    expect(drawRanking(seededRandom(8)).map((row) => row.stars)).not.toEqual(stars);
  });
});

describe('drawSummary', () => {
  it('gives Employee 1 to 8 on 12-Feb-2024 with drawn counts', () => {
    const rows = drawSummary(seededRandom(3));
    expect(rows.map((row) => row.name)).toEqual(
      Array.from({ length: 8 }, (_, i) => `Employee ${i + 1}`),
    );
    expect(new Set(rows.map((row) => row.date))).toEqual(new Set(['12-Feb-2024']));
    expect(rows.every((row) => row.stars >= 1 && row.stars <= 300)).toBe(true);
  });
});
