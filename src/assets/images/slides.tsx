/*
 * Draws the four introduction illustrations as vectors in one shared coordinate box. Each picture
 * follows the same path: it takes a gradient id from useDrawingIds, defines it with HeaderFill,
 * paints Backdrop, and then lays its own shapes on top, partly built from the small helpers for
 * cards, bars and ticks. Later elements cover earlier ones, so their order is part of the drawing.
 * PictureFrame scales the whole and gets no label here, so screen readers pass the pictures over.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { PictureFrame, useDrawingIds, type PictureProps } from './Picture';

// The names the slide table knows them by.
export {
  AdminArt as Admin,
  AttendanceArt as AttendanceOnboarding,
  OnboardingArt as Onboarding,
  TaskArt as Task,
};

// The introduction slides' illustrations: flat drawings in the brand blues on a 320 × 260 box.
const BOX = [320, 260] as const;

const C = {
  primary: '#177DB7',
  sky: '#20AAE2',
  dark: '#1881BB',
  deep: '#0F4C75',
  pale: '#D9F0FA',
  paler: '#EEF8FD',
  line: '#DEE3EA',
  text: '#C4D3E0',
  warm: '#FFB35B',
  warmDeep: '#D78B33',
  white: '#FFFFFF',
} as const;

/** The soft round backdrop, a dashed orbit, a few sparkles and the ground shadow. */
function Backdrop() {
  // The three large circles share the box's middle, 160, 130. With half its stroke the orbit
  // reaches 124.75, just inside the 130 between the centre and the top edge, so there is little
  // room to enlarge it.
  return (
    <G>
      <Circle cx={160} cy={130} r={106} fill={C.paler} />
      <Circle cx={160} cy={130} r={80} fill={C.pale} opacity={0.55} />
      <Circle
        cx={160}
        cy={130}
        r={124}
        fill="none"
        stroke={C.pale}
        strokeWidth={1.5}
        strokeDasharray="3 9"
        strokeLinecap="round"
      />
      <Ellipse cx={160} cy={236} rx={104} ry={7} fill={C.primary} opacity={0.08} />
      <Path d="M44 46V60M37 53H51" stroke={C.sky} strokeWidth={3} strokeLinecap="round" />
      <Path d="M284 196V206M279 201H289" stroke={C.warm} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={282} cy={42} r={5} fill="none" stroke={C.warm} strokeWidth={2} />
      <Circle cx={34} cy={178} r={4} fill={C.sky} opacity={0.5} />
      <Circle cx={300} cy={120} r={3} fill={C.primary} opacity={0.35} />
    </G>
  );
}

/** A white card with a soft drop shadow. */
function Card({ x, y, w, h, r = 12 }: { x: number; y: number; w: number; h: number; r?: number }) {
  // The shadow is the same rectangle in faint blue, painted first and 5 units lower, so a card
  // takes up h + 5 units of height.
  return (
    <G>
      <Rect x={x} y={y + 5} width={w} height={h} rx={r} fill={C.primary} opacity={0.1} />
      <Rect x={x} y={y} width={w} height={h} rx={r} fill={C.white} />
    </G>
  );
}

function Bar({
  x,
  y,
  w,
  h = 5,
  fill = C.text,
}: {
  x: number;
  y: number;
  w: number;
  h?: number;
  fill?: string;
}) {
  // Half the height as corner radius makes both ends round: a bar 5 high gets 2.5.
  return <Rect x={x} y={y} width={w} height={h} rx={h / 2} fill={fill} />;
}

/**
 * The path is in the coordinates of the surrounding drawing, so moving the shape behind a tick
 * means moving its path too. The stroke is white and needs a coloured shape beneath it.
 */
function Tick({ d, width = 3 }: { d: string; width?: number }) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={C.white}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

function HeaderFill({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={C.sky} />
        <Stop offset="1" stopColor={C.primary} />
      </LinearGradient>
    </Defs>
  );
}

/** A rectangle with only its top corners rounded. */
function topRounded(x: number, y: number, w: number, h: number, r: number) {
  // Runs clockwise from the bottom left. For 122, 36, 84, 36, 11 it rises from 122 72 to 122 47,
  // curves to 133 36, goes on to 195 36, curves to 206 47 and drops to 206 72. The radius must not
  // exceed the height or half the width, and has to equal that of the sheet beneath for the
  // corners to coincide.
  return `M${x} ${y + h}V${y + r}Q${x} ${y} ${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h}Z`;
}

/** The phone with the portal's dashboard, a done card, a chart card and a notification bell. */
export function OnboardingArt(props: PictureProps) {
  // The two cards are painted after the phone because they overlap its edges. The chart's bars
  // take their top from 178 minus their height, so they stand on one line: the bar 34 high starts
  // at 144.
  const ids = useDrawingIds('head');
  const tiles = [C.sky, C.primary, C.warm, C.primary, C.warm, C.sky];
  return (
    <PictureFrame {...props} box={BOX}>
      <HeaderFill id={ids.head} />
      <Backdrop />
      <Rect x={118} y={34} width={92} height={190} rx={16} fill={C.primary} opacity={0.12} />
      <Rect x={116} y={26} width={96} height={192} rx={17} fill={C.deep} />
      <Rect x={122} y={36} width={84} height={174} rx={11} fill={C.white} />
      <Path d={topRounded(122, 36, 84, 36, 11)} fill={`url(#${ids.head})`} />
      <Rect x={150} y={30} width={28} height={3} rx={1.5} fill={C.dark} />
      <Circle cx={137} cy={54} r={7} fill={C.white} opacity={0.9} />
      <Bar x={149} y={49} w={36} h={4} fill={C.white} />
      <Bar x={149} y={57} w={22} h={3} fill={C.pale} />
      {tiles.map((fill, i) => {
        // Columns are 24 units apart, which leaves a gap of 5 between tiles 19 wide. Index 4 is
        // column 1 of row 1, counted from 0, so it lands at 154, 106.
        const x = 130 + (i % 3) * 24;
        const y = 82 + Math.floor(i / 3) * 24;
        return (
          <G key={`${x}-${y}`}>
            <Rect x={x} y={y} width={19} height={19} rx={5} fill={C.paler} />
            <Circle cx={x + 9.5} cy={y + 9.5} r={4} fill={fill} />
          </G>
        );
      })}
      {[134, 154, 174].map((y) => (
        <G key={y}>
          <Rect x={130} y={y} width={68} height={15} rx={4} fill={C.paler} />
          <Circle cx={138} cy={y + 7.5} r={3.5} fill={C.sky} />
          <Bar x={145} y={y + 5.5} w={34} h={4} />
        </G>
      ))}
      <Rect x={150} y={201} width={28} height={3} rx={1.5} fill={C.line} />

      <Card x={46} y={68} w={82} h={46} />
      <Circle cx={66} cy={91} r={11} fill={C.sky} />
      <Tick d="M61 91.5L64.5 95L71 87.5" width={2.6} />
      <Bar x={83} y={84} w={34} />
      <Bar x={83} y={94} w={22} h={4} fill={C.line} />

      <Card x={200} y={132} w={84} h={56} />
      {[
        [212, 18, C.pale],
        [226, 28, C.sky],
        [240, 14, C.pale],
        [254, 34, C.primary],
      ].map(([x, h, fill]) => (
        <Rect
          key={x}
          x={x as number}
          y={178 - (h as number)}
          width={9}
          height={h as number}
          rx={3}
          fill={fill as string}
        />
      ))}
      <Bar x={212} y={142} w={30} h={4} />

      <Circle cx={240} cy={70} r={18} fill={C.warm} />
      <Path
        d="M232.5 75.5H247.5L245.5 72.5V67A5.5 5.5 0 0 0 234.5 67V72.5Z"
        fill={C.white}
        strokeLinejoin="round"
      />
      <Circle cx={240} cy={78.5} r={2.2} fill={C.white} />
      <Circle cx={252} cy={57} r={5} fill={C.primary} stroke={C.white} strokeWidth={2} />
    </PictureFrame>
  );
}

/** A clipboard with a checklist, a progress card and a pencil. */
export function TaskArt(props: PictureProps) {
  const ids = useDrawingIds('board');
  // Each y is the top of a checkbox and also the React key, so it must be unique. Both box forms
  // cover the same 20 units: the open one is 18 wide, and its 2-unit stroke adds 1 on each side.
  const rows = [
    { y: 76, done: true },
    { y: 114, done: true },
    { y: 152, done: false },
  ];
  // The progress ring's dash is 0.66 of the circumference, about 82.9 of 125.7 units, and the gap
  // is a full circumference, so the dash does not repeat. A circle's stroke starts at three
  // o'clock; the turn by -90 degrees moves that to the top. The pencil's coordinates are those
  // before its turn of 32 degrees.
  return (
    <PictureFrame {...props} box={BOX}>
      <HeaderFill id={ids.board} />
      <Backdrop />
      <Rect x={94} y={46} width={136} height={180} rx={14} fill={C.primary} opacity={0.12} />
      <Rect x={92} y={38} width={136} height={182} rx={14} fill={`url(#${ids.board})`} />
      <Rect x={102} y={54} width={116} height={156} rx={8} fill={C.white} />
      <Rect x={130} y={28} width={60} height={24} rx={8} fill={C.deep} />
      <Circle cx={160} cy={36} r={4} fill={C.pale} />
      {rows.map(({ y, done }) => (
        <G key={y}>
          {done ? (
            <>
              <Rect x={114} y={y} width={20} height={20} rx={6} fill={C.sky} />
              <Tick d={`M118.5 ${y + 10.5}L122.5 ${y + 14.5}L129.5 ${y + 6.5}`} width={2.6} />
            </>
          ) : (
            <Rect
              x={115}
              y={y + 1}
              width={18}
              height={18}
              rx={5}
              fill={C.white}
              stroke={C.text}
              strokeWidth={2}
            />
          )}
          <Bar x={144} y={y + 3} w={done ? 58 : 50} h={5} />
          <Bar x={144} y={y + 12} w={done ? 38 : 44} h={4} fill={C.line} />
        </G>
      ))}
      <Bar x={114} y={188} w={92} h={4} fill={C.line} />

      <Card x={36} y={118} w={70} h={70} r={16} />
      <Circle cx={71} cy={153} r={20} fill="none" stroke={C.pale} strokeWidth={7} />
      <Circle
        cx={71}
        cy={153}
        r={20}
        fill="none"
        stroke={C.primary}
        strokeWidth={7}
        strokeLinecap="round"
        strokeDasharray={`${0.66 * 2 * Math.PI * 20} ${2 * Math.PI * 20}`}
        transform="rotate(-90 71 153)"
      />
      <Circle cx={71} cy={153} r={6} fill={C.sky} />

      <G transform="rotate(32 246 140)">
        <Rect x={239} y={84} width={15} height={82} rx={2} fill={C.warm} />
        <Rect x={244} y={84} width={5} height={82} fill={C.warmDeep} opacity={0.35} />
        <Rect x={239} y={72} width={15} height={14} rx={4} fill={C.deep} />
        <Path d="M239 166H254L246.5 184Z" fill="#F6D9AE" />
        <Path d="M243.9 178H249.1L246.5 184Z" fill={C.deep} />
      </G>
      <Path
        d="M262 56L265 63L272 66L265 69L262 76L259 69L252 66L259 63Z"
        fill={C.sky}
        opacity={0.8}
      />
    </PictureFrame>
  );
}

/** A month sheet with the present days marked, a clock and a check-in pin. */
export function AttendanceArt(props: PictureProps) {
  const ids = useDrawingIds('sheet');
  // The marks of the twenty days drawn: plain, present, leave or today.
  const days = 'ppppl ppcpp pptpp pp...'.replace(/ /g, '');
  // The clock is painted after the sheet and hides the last cell of the bottom row. Its four hour
  // marks are one rectangle turned about the clock's centre, 228, 180, so moving the clock means
  // changing that pivot as well.
  return (
    <PictureFrame {...props} box={BOX}>
      <HeaderFill id={ids.sheet} />
      <Backdrop />
      <Card x={68} y={46} w={156} h={160} r={14} />
      <Path d={topRounded(68, 46, 156, 40, 14)} fill={`url(#${ids.sheet})`} />
      <Rect x={98} y={36} width={9} height={20} rx={4.5} fill={C.deep} />
      <Rect x={185} y={36} width={9} height={20} rx={4.5} fill={C.deep} />
      <Bar x={120} y={63} w={52} h={6} fill={C.white} />
      {Array.from({ length: 20 }, (_, i) => {
        // Columns are 27 apart and rows 25. Index 12 is column 2 of row 2, counted from 0, so its
        // centre is 146, 156.
        const cx = 92 + (i % 5) * 27;
        const cy = 106 + Math.floor(i / 5) * 25;
        // With the spaces removed, the string has one character for each of the 20 cells, in
        // reading order: index 4 is l, 7 is c and 12 is t.
        const mark = days[i];
        // A character without a case of its own, such as the dots at the end, gets the palest
        // fill.
        const fill =
          mark === 'p'
            ? C.pale
            : mark === 'l'
              ? C.warm
              : mark === 't'
                ? C.primary
                : mark === 'c'
                  ? C.sky
                  : C.paler;
        // The ring around t reaches 12.75 units from its centre and a neighbour's disc 9, together
        // 21.75, so they stay apart at the row spacing of 25.
        return (
          <G key={i}>
            <Circle cx={cx} cy={cy} r={9} fill={fill} />
            {mark === 't' ? (
              <Circle cx={cx} cy={cy} r={12} fill="none" stroke={C.primary} strokeWidth={1.5} />
            ) : null}
            {mark === 'c' ? (
              <Tick d={`M${cx - 4} ${cy}L${cx - 1} ${cy + 3}L${cx + 4} ${cy - 3}`} width={2} />
            ) : null}
          </G>
        );
      })}

      <Circle cx={230} cy={186} r={38} fill={C.primary} opacity={0.12} />
      <Circle cx={228} cy={180} r={36} fill={C.white} stroke={C.primary} strokeWidth={6} />
      {[0, 90, 180, 270].map((angle) => (
        <Rect
          key={angle}
          x={226.5}
          y={150}
          width={3}
          height={6}
          rx={1.5}
          fill={C.text}
          transform={`rotate(${angle} 228 180)`}
        />
      ))}
      <Path
        d="M228 180V160M228 180L241 188"
        fill="none"
        stroke={C.deep}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={228} cy={180} r={4.5} fill={C.sky} />

      <Path
        d="M262 110C251 96 248 90 248 82A14 14 0 0 1 276 82C276 90 273 96 262 110Z"
        fill={C.warm}
      />
      <Circle cx={262} cy={82} r={5.5} fill={C.white} />
    </PictureFrame>
  );
}

/**
 * Walks once round the centre and adds four corners per tooth, so the outline is a closed polygon
 * with straight edges.
 */
const GEAR = (cx: number, cy: number, outer: number, inner: number, teeth: number) => {
  const step = (Math.PI * 2) / teeth;
  const at = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  const points: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // The tip spans 0.34 of a step and the foot 0.68; the rest is the gap. With 9 teeth a step is
    // 40 degrees, so the first tip runs from -6.8 to 6.8 degrees and its foot from -13.6 to 13.6.
    points.push(
      at(inner, a - step * 0.34),
      at(outer, a - step * 0.17),
      at(outer, a + step * 0.17),
      at(inner, a + step * 0.34),
    );
  }
  return `M${points.join('L')}Z`;
};
/**
 * AdminArt repeats both gear centres as plain numbers for the white hubs, so a gear and its hub
 * must be moved together.
 */
const BIG_GEAR = GEAR(248, 76, 27, 20, 9);
/**
 * The centres are about 48.2 apart and the outer radii add up to 42, so the gears do not touch.
 */
const SMALL_GEAR = GEAR(280, 112, 15, 11, 7);

/** An identity card with a profile, a document, two gears and a shield. */
export function AdminArt(props: PictureProps) {
  // The tilted document lies under the card, while the big gear and the shield overlap the card's
  // corners and so have to be painted after it.
  const ids = useDrawingIds('id');
  return (
    <PictureFrame {...props} box={BOX}>
      <HeaderFill id={ids.id} />
      <Backdrop />
      <G transform="rotate(-9 110 140)">
        <Rect
          x={56}
          y={62}
          width={104}
          height={134}
          rx={10}
          fill={C.white}
          stroke={C.pale}
          strokeWidth={2}
        />
        <Bar x={70} y={80} w={52} h={6} fill={C.pale} />
        <Bar x={70} y={94} w={72} h={4} fill={C.line} />
        <Bar x={70} y={104} w={64} h={4} fill={C.line} />
        <Bar x={70} y={114} w={70} h={4} fill={C.line} />
      </G>

      <Card x={96} y={84} w={170} h={108} r={14} />
      <Path d={topRounded(96, 84, 170, 26, 14)} fill={`url(#${ids.id})`} />
      <Circle cx={112} cy={97} r={4} fill={C.white} opacity={0.9} />
      <Bar x={122} y={95} w={40} h={4} fill={C.white} />
      <Circle cx={138} cy={144} r={24} fill={C.paler} />
      <Circle cx={138} cy={136} r={9} fill={C.primary} />
      <Path d="M121.5 160C122 150 129 146 138 146C147 146 154 150 154.5 160Z" fill={C.primary} />
      <Bar x={174} y={128} w={72} h={6} fill={C.text} />
      <Bar x={174} y={141} w={52} h={4} fill={C.line} />
      <Bar x={174} y={151} w={62} h={4} fill={C.line} />
      <Bar x={174} y={166} w={34} h={8} fill={C.sky} />

      <Path d={BIG_GEAR} fill={C.sky} />
      <Circle cx={248} cy={76} r={9} fill={C.white} />
      <Path d={SMALL_GEAR} fill={C.deep} />
      <Circle cx={280} cy={112} r={4.5} fill={C.white} />

      <Path
        d="M84 160L106 168V186C106 200 96 208 84 214C72 208 62 200 62 186V168Z"
        fill={C.primary}
      />
      <Tick d="M74 187L81 194L94 180" width={3.4} />
    </PictureFrame>
  );
}
