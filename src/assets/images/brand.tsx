/*
 * Draws the logo variants and the round emblem as vectors. Mark, Wordmark and Tagline each draw
 * around their own origin and are moved into place by their props; HorizontalLogo sets them side
 * by side for two of the logos, and SplashLogo stacks them. PictureFrame then scales the finished
 * box to the asked size. A gradient needs three matching steps in one picture: an id from
 * useDrawingIds, a definition under that id, and a fill of url(#id).
 */
import type { ReactNode } from 'react';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { PictureFrame, useDrawingIds, type PictureProps } from './Picture';

const BLUE = { sky: '#20AAE2', primary: '#177DB7', dark: '#1881BB' } as const;
const INK_BLACK = '#1A1A1A';
const WHITE = '#FFFFFF';
const BRAND_NAME = 'Zorvik One';

/** The mark: a rounded tile holding a folded-ribbon Z. Drawn in a 64-unit square. */
function Mark({
  x,
  y,
  size,
  tile,
  ink,
}: {
  x: number;
  y: number;
  size: number;
  /**
   * Like ink, takes any paint: a plain colour or a url(#id) reference to a gradient defined in the
   * same picture.
   */
  tile: string;
  ink: string;
}) {
  // Translate stands before scale, so x and y stay in the parent's units and only the 64-unit tile
  // is scaled; size 96 gives a factor of 1.5.
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 64})`}>
      <Rect width={64} height={64} rx={16} fill={tile} />
      <Rect x={14} y={14} width={36} height={10} rx={3} fill={ink} />
      <Path d="M38 24H50L26 40H14Z" fill={ink} opacity={0.72} />
      <Rect x={14} y={40} width={36} height={10} rx={3} fill={ink} />
    </G>
  );
}

// The wordmark ZORVIK: geometric capitals stroked 6 units wide on a 30-unit cap height.
const LETTERS = [
  { d: 'M3 3H19L3 27H19', at: 0 },
  { d: 'M3 15A12 12 0 1 0 27 15A12 12 0 1 0 3 15', at: 29 },
  { d: 'M3 27V3H12A7 7 0 0 1 12 17H3M11 17L19 27', at: 66 },
  { d: 'M3 3L12 27L21 3', at: 95 },
  { d: 'M3 3V27', at: 126 },
  { d: 'M3 3V27M18 3L4 16M9.5 11.5L18 27', at: 139 },
] as const;
/**
 * Right edge of the last letter: offset 139, plus 18 for its widest point, plus 3 for half the
 * stroke. HorizontalLogo centres the tagline by it, so it must follow any change to LETTERS.
 */
const WORDMARK_WIDTH = 160;

function Wordmark({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      {LETTERS.map(({ d, at }) => (
        <Path
          key={at}
          d={d}
          transform={`translate(${at} 0)`}
          fill="none"
          stroke={color}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </G>
  );
}

/** "ONE" in thin spaced capitals between two short rules, centred on cx. */
function Tagline({ cx, y, color }: { cx: number; y: number; color: string }) {
  // The two rules use it too, but their own strokeWidth stands after the spread and so replaces
  // 1.6. The group spans -24 to 56, whose middle is 16, hence the shift by cx - 16.
  const stroke = { fill: 'none', stroke: color, strokeWidth: 1.6, strokeLinecap: 'round' } as const;
  return (
    <G transform={`translate(${cx - 16} ${y})`}>
      <Path d="M-24 4H-8M40 4H56" {...stroke} strokeWidth={1} opacity={0.6} />
      <Circle cx={4} cy={4} r={3.2} {...stroke} />
      <Path d="M13.8 7.2V0.8L19.2 7.2V0.8" {...stroke} strokeLinejoin="round" />
      <Path d="M30.2 0.8H25V7.2H30.2M25 4H29.2" {...stroke} strokeLinejoin="round" />
    </G>
  );
}

/**
 * The wordmark starts at 78 and is 160 wide, so it ends at 238, just inside the 240.
 */
const LOGO_BOX = [240, 64] as const;

function HorizontalLogo({
  tile,
  ink,
  word,
  tag,
  defs,
}: {
  tile: string;
  ink: string;
  word: string;
  tag: string;
  defs?: ReactNode;
}) {
  return (
    <>
      {defs}
      <Mark x={0} y={0} size={64} tile={tile} ink={ink} />
      <Wordmark x={78} y={6} color={word} />
      <Tagline cx={78 + WORDMARK_WIDTH / 2} y={48} color={tag} />
    </>
  );
}

/**
 * The gradient runs from corner to corner of each shape painted with it, not of the whole logo.
 */
function BlueFill({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={BLUE.sky} />
        <Stop offset="1" stopColor={BLUE.primary} />
      </LinearGradient>
    </Defs>
  );
}

/** The logo of the splash screen: the blue mark above the wordmark. */
export function SplashLogo(props: PictureProps) {
  // All parts are centred on x = 100: the mark at 52 + 96 / 2, the wordmark at 20 + 160 / 2.
  const ids = useDrawingIds('tile');
  return (
    <PictureFrame {...props} box={[200, 170]} label={BRAND_NAME}>
      <BlueFill id={ids.tile} />
      <Mark x={52} y={0} size={96} tile={`url(#${ids.tile})`} ink={WHITE} />
      <Wordmark x={20} y={118} color={BLUE.primary} />
      <Tagline cx={100} y={162} color={BLUE.sky} />
    </PictureFrame>
  );
}

/** The logo in white, for blue and photographic backgrounds. */
export function Logo(props: PictureProps) {
  const ids = useDrawingIds('ink');
  return (
    <PictureFrame {...props} box={LOGO_BOX} label={BRAND_NAME}>
      <HorizontalLogo
        defs={<BlueFill id={ids.ink} />}
        tile={WHITE}
        ink={`url(#${ids.ink})`}
        word={WHITE}
        tag={WHITE}
      />
    </PictureFrame>
  );
}

/** The logo in black, for white cards. */
export function BlackLogo(props: PictureProps) {
  return (
    <PictureFrame {...props} box={LOGO_BOX} label={BRAND_NAME}>
      <HorizontalLogo tile={INK_BLACK} ink={WHITE} word={INK_BLACK} tag={INK_BLACK} />
    </PictureFrame>
  );
}

/**
 * Computed once at load. The beads sit on radius 26.5, between the ring at 22.5 and the disc's
 * edge at 31; the first one is at 58.5, 32.
 */
const EMBLEM_DOTS = Array.from({ length: 28 }, (_, i) => {
  const angle = (i / 28) * Math.PI * 2;
  return { cx: 32 + 26.5 * Math.cos(angle), cy: 32 + 26.5 * Math.sin(angle) };
});

/**
 * Sixteen corners alternate between radius 18 and 12.5, which gives the eight points. Starting a
 * quarter turn back puts the first tip at the top, at 32, 14.
 */
const EMBLEM_STAR = (() => {
  const points = Array.from({ length: 16 }, (_, i) => {
    const angle = -Math.PI / 2 + (i / 16) * Math.PI * 2;
    const radius = i % 2 === 0 ? 18 : 12.5;
    return `${(32 + radius * Math.cos(angle)).toFixed(2)} ${(32 + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
})();

/** The organisation's round seal: an eight-pointed star in a ring of beads. */
export function Emblem(props: PictureProps) {
  const ids = useDrawingIds('seal');
  return (
    <PictureFrame {...props} box={[64, 64]} label="Zorvik emblem">
      <Defs>
        <LinearGradient id={ids.seal} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={BLUE.sky} />
          <Stop offset="1" stopColor={BLUE.dark} />
        </LinearGradient>
      </Defs>
      <Circle cx={32} cy={32} r={31} fill={`url(#${ids.seal})`} />
      {EMBLEM_DOTS.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.1} fill={WHITE} opacity={0.75} />
      ))}
      <Circle cx={32} cy={32} r={22.5} fill="none" stroke={WHITE} strokeWidth={1.2} />
      <Path d={EMBLEM_STAR} fill={WHITE} />
      <Circle cx={32} cy={32} r={9.5} fill={BLUE.primary} />
      <Path
        d="M27.5 27.5H36.5L27.5 36.5H36.5"
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
