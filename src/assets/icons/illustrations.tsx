/*
 * Draws the four slide pictures as components made by `drawnIcon`. Each one hands its own shapes
 * to `scene`, which puts the shared backdrop behind them, while `badge` and `textLines` supply
 * details that several pictures repeat. The colour a component receives tints only the large disc
 * of the backdrop; the other colours are fixed here or come from `ink`. Shapes are painted in the
 * order written, so a later one covers an earlier one, and positions are canvas units.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { glyphs, type GlyphName } from './glyphs';
import { drawnIcon } from './makeIcon';
import { ink } from './palette';

// The large pictures of the introduction slides, drawn on a 240 × 200 canvas.

const paper = '#DEE3EA';
/**
 * The darker blue of the parts that hold the paper: the clipboard's clip and the two calendar
 * rings.
 */
const deep = '#0F5C88';
/**
 * Shared by the backdrop, the badges, the ticked boxes, a marked day and the tiles, so a change
 * here shows in all four pictures.
 */
const green = '#41C179';
/**
 * The tiles on the phone's screen, filled row by row, three to a row: index 4 lands in column 1 of
 * row 1, at x = 96 + 17 = 113 and y = 66 + 17 = 83. The colours also serve as React keys, so they
 * must stay distinct. Nine is the limit of the space: a tenth tile would start at y = 117 and run
 * into the text lines at 124.
 */
const palette = [
  '#F83E3E',
  '#8DC83A',
  '#883BA9',
  '#FBA704',
  '#20AAE2',
  '#5059C9',
  green,
  ink.primary,
  '#FF70BF',
];

/** The soft disc and the few floating dots behind every slide picture. */
function scene(glow: string, picture: ReactNode) {
  // The picture comes last so that it covers the disc and any dot it overlaps.
  return (
    <>
      <Circle cx={120} cy={100} r={88} fill={glow} />
      <Circle cx={30} cy={42} r={6} fill="#20AAE2" opacity={0.45} />
      <Circle cx={212} cy={48} r={4} fill="#F9B233" />
      <Circle cx={206} cy={170} r={7} fill={green} opacity={0.5} />
      <Circle cx={36} cy={162} r={4} fill="#F83E3E" opacity={0.5} />
      {picture}
    </>
  );
}

/** A glyph of the icon table, placed at (x, y) and scaled from its 24-point grid. */
function badgeGlyph(glyph: GlyphName, x: number, y: number, size: number, fill: string) {
  // The scale applies to the glyph's own points and the shift comes after it, so `x` and `y` stay
  // in canvas units whatever the size. With the order reversed, the position would be scaled as
  // well.
  return (
    <Path d={glyphs[glyph]} fill={fill} transform={`translate(${x} ${y}) scale(${size / 24})`} />
  );
}

/** A white disc with a coloured ring holding a glyph: the small badge that overlaps a picture. */
function badge(glyph: GlyphName, cx: number, cy: number, color: string) {
  // The glyph is 22 wide, so starting 11 left of and above the centre centres it. The ring's
  // stroke straddles radius 18 and leaves 16.5 free inside; the glyph's corners reach about 15.6,
  // so it fits.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={18} fill={ink.white} stroke={color} strokeWidth={3} />
      {badgeGlyph(glyph, cx - 11, cy - 11, 22, color)}
    </G>
  );
}

/**
 * Bars that stand for lines of text, one for each width; an empty list draws none. `gap` runs from
 * the top of one bar to the top of the next, so it must exceed the bar height of 5 to leave space.
 * Three widths from y = 124 with the default gap give bars at 124, 136 and 148.
 */
function textLines(x: number, y: number, widths: readonly number[], gap = 12) {
  return widths.map((w, i) => (
    <Rect key={i} x={x} y={y + i * gap} width={w} height={5} rx={2.5} fill={paper} />
  ));
}

/** About the app: a phone showing the dashboard's tiles. */
export const Onboarding = drawnIcon(
  (glow) =>
    scene(
      glow,
      <>
        <Rect x={85} y={22} width={70} height={150} rx={12} fill={ink.dark} />
        <Rect x={90} y={30} width={60} height={134} rx={8} fill={ink.white} />
        <Path d="M90 38a8 8 0 0 1 8-8h44a8 8 0 0 1 8 8v20H90Z" fill={ink.primary} />
        <Circle cx={101} cy={44} r={6} fill={ink.white} />
        <Rect x={111} y={40} width={30} height={4} rx={2} fill={ink.white} opacity={0.85} />
        <Rect x={111} y={47} width={20} height={3} rx={1.5} fill={ink.white} opacity={0.6} />
        {palette.map((fill, i) => (
          <Rect
            key={fill}
            x={96 + (i % 3) * 17}
            y={66 + Math.floor(i / 3) * 17}
            width={13}
            height={13}
            rx={3.5}
            fill={fill}
            opacity={0.8}
          />
        ))}
        {textLines(96, 124, [48, 36, 44])}
        <Rect x={152} y={48} width={54} height={30} rx={10} fill={ink.white} />
        <Path d="M160 78l-2 9 10-9Z" fill={ink.white} />
        {[166, 179, 192].map((cx) => (
          <Circle key={cx} cx={cx} cy={63} r={3.5} fill={ink.primary} />
        ))}
        {badge('check', 78, 140, green)}
      </>,
    ),
  { color: '#E3F2FB', viewBox: '0 0 240 200' },
);

/** Tasks: a clipboard with a checklist and a pencil. */
export const Task = drawnIcon(
  (glow) =>
    scene(
      glow,
      <>
        <Rect x={70} y={30} width={100} height={140} rx={10} fill={ink.primary} />
        <Rect x={80} y={44} width={80} height={116} rx={6} fill={ink.white} />
        <Rect x={100} y={22} width={40} height={18} rx={6} fill={deep} />
        {[64, 94, 124].map((y, i) => (
          <G key={y}>
            {i < 2 ? (
              <>
                <Rect x={90} y={y} width={14} height={14} rx={3} fill={green} />
                <Path
                  d={`M93 ${y + 7.5}l3 3 5-6`}
                  fill="none"
                  stroke={ink.white}
                  strokeWidth={2}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </>
            ) : (
              <Rect
                x={91}
                y={y + 1}
                width={12}
                height={12}
                rx={3}
                fill="none"
                stroke={ink.light}
                strokeWidth={2}
              />
            )}
            {textLines(112, y + 1, [38, 26], 8)}
          </G>
        ))}
        <Path d="M194.2 68.1L205 73.5L201.4 80.7L190.6 75.3Z" fill="#F2564D" />
        <Path d="M190.6 75.3L201.4 80.7L173.7 136.1L162.9 130.7Z" fill="#F9B233" />
        <Path d="M162.9 130.7L173.7 136.1L160.2 149.5Z" fill="#F4C7A1" />
        <Path d="M162 143.5L164.8 144.9L160.2 149.5Z" fill={ink.dark} />
      </>,
    ),
  { color: '#E3F2FB', viewBox: '0 0 240 200' },
);

/**
 * Keyed by the cell's index from 0, not by a date, in rows of five: 8 is column 3 of row 1, at x =
 * 62 + 63 = 125 and y = 80 + 22 = 102. Cells without an entry get the pale default. A mark on 14
 * would vanish under the clock.
 */
const markedDays: Partial<Record<number, string>> = { 1: green, 8: ink.primary, 10: '#F83E3E' };

/** Attendance: a month page with a few days marked and a clock. */
export const AttendanceOnboarding = drawnIcon(
  (glow) =>
    scene(
      glow,
      <>
        <Rect
          x={50}
          y={40}
          width={124}
          height={118}
          rx={10}
          fill={ink.white}
          stroke={paper}
          strokeWidth={2}
        />
        <Path d="M50 50a10 10 0 0 1 10-10h104a10 10 0 0 1 10 10v18H50Z" fill={ink.primary} />
        <Rect x={80} y={32} width={7} height={18} rx={3.5} fill={deep} />
        <Rect x={137} y={32} width={7} height={18} rx={3.5} fill={deep} />
        {Array.from({ length: 15 }, (_, i) => (
          <Rect
            key={i}
            x={62 + (i % 5) * 21}
            y={80 + Math.floor(i / 5) * 22}
            width={13}
            height={13}
            rx={4}
            fill={markedDays[i] ?? '#E3F2FB'}
          />
        ))}
        <Circle cx={172} cy={140} r={30} fill={ink.white} stroke={ink.primary} strokeWidth={5} />
        <Line
          x1={172}
          y1={140}
          x2={172}
          y2={121}
          stroke={ink.dark}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Line
          x1={172}
          y1={140}
          x2={185}
          y2={148}
          stroke={ink.dark}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Circle cx={172} cy={140} r={3.5} fill={ink.primary} />
      </>,
    ),
  { color: '#E3F2FB', viewBox: '0 0 240 200' },
);

/** Personal administration: an identity card with a shield badge. */
export const Admin = drawnIcon(
  (glow) =>
    scene(
      glow,
      <>
        <Rect
          x={42}
          y={48}
          width={156}
          height={100}
          rx={12}
          fill={ink.white}
          stroke={paper}
          strokeWidth={2}
        />
        <Path d="M42 60a12 12 0 0 1 12-12h132a12 12 0 0 1 12 12v12H42Z" fill={ink.primary} />
        <Circle cx={84} cy={108} r={22} fill="#CFE6F5" />
        <Circle cx={84} cy={102} r={8} fill="#F4C7A1" />
        <Path
          d="M68.5 123.5C71 115 77 112.5 84 112.5S97 115 99.5 123.5A22 22 0 0 1 68.5 123.5Z"
          fill={ink.primary}
        />
        <Rect x={116} y={92} width={60} height={7} rx={3.5} fill={ink.dark} opacity={0.8} />
        {textLines(116, 108, [48, 54])}
        {badge('shield-check-outline', 190, 146, green)}
      </>,
    ),
  { color: '#E3F2FB', viewBox: '0 0 240 200' },
);
