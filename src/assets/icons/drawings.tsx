import { Circle, Ellipse, G, Line, Path, Rect, Text } from 'react-native-svg';

import { drawnIcon } from './makeIcon';
import { ink, paint } from './palette';

/** The empty checkbox: a rounded square outline, the size of the checked box. */
export const UnCheck = drawnIcon(
  (stroke) => (
    <Rect
      x={0.75}
      y={0.75}
      width={14.5}
      height={14.5}
      rx={3}
      fill={paint.white}
      stroke={stroke}
      strokeWidth={1.5}
    />
  ),
  { color: ink.gray, viewBox: '0 0 16 16', width: 16, height: 16 },
);

/** The small separator dot between two texts of a line; it fills its box. */
export const Dot = drawnIcon((fill) => <Circle cx={4} cy={4} r={4} fill={fill} />, {
  color: ink.gray,
  viewBox: '0 0 8 8',
  width: 6,
  height: 6,
});

/** A white mark on a coloured disc. */
function markOnDisc(mark: string, disc: string) {
  return (
    <>
      <Circle cx={12} cy={12} r={12} fill={disc} />
      <Path
        d={mark}
        fill="none"
        stroke={paint.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

export const ApproveIcon = drawnIcon((disc) => markOnDisc('M6.8 12.4l3.6 3.6 6.8-7.4', disc), {
  color: '#41C179',
});
export const RejectIcon = drawnIcon((disc) => markOnDisc('M8 8l8 8M16 8l-8 8', disc), {
  color: '#FC493D',
});

/** A round face with two eyes and the given mouth, for the three steps of the rating scale. */
function face(mouth: string, tone: string) {
  return (
    <>
      <Circle cx={12} cy={12} r={11} fill={tone} />
      <Circle cx={8.5} cy={9.5} r={1.5} fill={paint.white} />
      <Circle cx={15.5} cy={9.5} r={1.5} fill={paint.white} />
      <Path d={mouth} fill="none" stroke={paint.white} strokeWidth={1.8} strokeLinecap="round" />
    </>
  );
}

export const DisSatisfyFaceIcon = drawnIcon((tone) => face('M7.6 17.2Q12 13.4 16.4 17.2', tone), {
  color: '#FC493D',
});
export const NeutralFaceIcon = drawnIcon((tone) => face('M8 15.6H16', tone), { color: '#FFB35B' });
export const SatisfyFaceIcon = drawnIcon((tone) => face('M7.6 14.2Q12 18.6 16.4 14.2', tone), {
  color: '#41C179',
});

const skin = '#F4C7A1';

/** The employee's picture: head and shoulders on a round ground (the caller's colour, if given). */
export const UserAvatar = drawnIcon(
  (ground) => (
    <>
      <Circle cx={24} cy={24} r={24} fill={ground} />
      {/* Jacket: the shoulders end on the circle's own outline, so nothing spills out of it. */}
      <Path
        d="M4.51 38C7 31 14 29.5 24 29.5S41 31 43.49 38A24 24 0 0 1 4.51 38Z"
        fill={paint.primary}
      />
      <Path d="M19 29.7L24 35.5L29 29.7Z" fill={paint.white} />
      <Rect x={20.5} y={24} width={7} height={6.5} rx={2} fill="#E3A97F" />
      <Ellipse cx={16.6} cy={19.6} rx={1.4} ry={2.1} fill={skin} />
      <Ellipse cx={31.4} cy={19.6} rx={1.4} ry={2.1} fill={skin} />
      <Ellipse cx={24} cy={19} rx={7.5} ry={8.5} fill={skin} />
      <Path
        d="M16.4 18.4C15.9 11.6 19.4 9 24 9S32.1 11.6 31.6 18.4C30.6 15.2 28.2 13.6 24.4 13.6S17.6 15.2 16.4 18.4Z"
        fill="#3A2A1F"
      />
    </>
  ),
  { color: '#CFE6F5', viewBox: '0 0 48 48' },
);

/**
 * The business card's QR picture: a fixed 25 × 25 module pattern with the three finder squares, the
 * timing rows and an alignment square, on a white ground with a quiet zone. It encodes nothing.
 */
const QR_MODULES = 25;
const QR_MARGIN = 2;

function qrPath(): string {
  const n = QR_MODULES;
  const dark: boolean[][] = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
  const fixed: boolean[][] = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
  const mark = (r: number, c: number, on: boolean) => {
    if (r < 0 || c < 0 || r >= n || c >= n) return;
    fixed[r][c] = true;
    dark[r][c] = on;
  };
  for (const [top, left] of [
    [0, 0],
    [0, n - 7],
    [n - 7, 0],
  ]) {
    for (let r = -1; r <= 7; r++) {
      for (let c = -1; c <= 7; c++) {
        const ring = r === 0 || r === 6 || c === 0 || c === 6;
        const core = r >= 2 && r <= 4 && c >= 2 && c <= 4;
        const inside = r >= 0 && r <= 6 && c >= 0 && c <= 6;
        mark(top + r, left + c, inside && (ring || core));
      }
    }
  }
  for (let i = 8; i < n - 8; i++) {
    mark(6, i, i % 2 === 0);
    mark(i, 6, i % 2 === 0);
  }
  for (let r = -2; r <= 2; r++) {
    for (let c = -2; c <= 2; c++) mark(18 + r, 18 + c, Math.max(Math.abs(r), Math.abs(c)) !== 1);
  }
  // The data area: a fixed pseudo-random fill, the same on every run.
  let seed = 0x2f6b;
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      if (!fixed[r][c]) dark[r][c] = (seed >> 16) % 2 === 1;
    }
  }
  let d = '';
  for (let r = 0; r < n; r++) {
    let c = 0;
    while (c < n) {
      if (!dark[r][c]) {
        c++;
        continue;
      }
      const start = c;
      while (c < n && dark[r][c]) c++;
      const run = c - start;
      d += `M${start + QR_MARGIN} ${r + QR_MARGIN}h${run}v1h-${run}z`;
    }
  }
  return d;
}

const qrSide = QR_MODULES + 2 * QR_MARGIN;
const qrModulesPath = qrPath();

export const QRCode = drawnIcon(
  (modules) => (
    <>
      <Rect width={qrSide} height={qrSide} fill={paint.white} />
      <Path d={qrModulesPath} fill={modules} />
    </>
  ),
  { color: '#000000', viewBox: `0 0 ${qrSide} ${qrSide}` },
);

/** The wallet mark of the wallet button: a stack of coloured cards in a pocket. */
export const AppleWalletIcon = drawnIcon(
  (body) => (
    <>
      <Rect x={0.5} y={0.5} width={31} height={23} rx={5} fill={body} stroke="#8E8E93" />
      {['#3D8CF5', '#F9B233', '#3FBF6B', '#F2564D'].map((card, i) => (
        <Rect key={card} x={4} y={3.5 + i * 3} width={24} height={6} rx={1.5} fill={card} />
      ))}
      <Path
        d="M4 15.5H11.5C12.5 15.5 13 17.5 16 17.5S19.5 15.5 20.5 15.5H28V18.5A2.5 2.5 0 0 1 25.5 21H6.5A2.5 2.5 0 0 1 4 18.5Z"
        fill="#D9D9DE"
      />
    </>
  ),
  { color: '#1C1C1E', viewBox: '0 0 32 24', width: 32, height: 24 },
);

/** The wallet button's caption, drawn as a picture beside the wallet mark. */
export const AppleWalletText = drawnIcon(
  (fill) => (
    <>
      <Text x={0} y={10} fill={fill} fontSize={9}>
        {'Add to '}
      </Text>
      <Text x={0} y={25} fill={fill} fontSize={15} fontWeight="bold">
        Wallet
      </Text>
    </>
  ),
  { color: ink.white, viewBox: '0 0 100 28', width: 100, height: 28 },
);

/** The Neuron mark: a small network of connected nodes, 43 by 45 at its own size. */
const neuronLayers = [
  { x: 4.5, ys: [8, 16], fill: '#20AAE2' },
  { x: 12, ys: [4.5, 12, 19.5], fill: paint.primary },
  { x: 19.5, ys: [12], fill: '#F83E3E' },
] as const;

export const Neuron = drawnIcon(
  (links) => (
    <>
      <G stroke={links} strokeWidth={1.2}>
        {neuronLayers
          .slice(1)
          .map((layer, i) =>
            layer.ys.flatMap((y) =>
              neuronLayers[i].ys.map((fromY) => (
                <Line
                  key={`${layer.x}-${y}-${fromY}`}
                  x1={neuronLayers[i].x}
                  y1={fromY}
                  x2={layer.x}
                  y2={y}
                />
              )),
            ),
          )}
      </G>
      {neuronLayers.flatMap((layer) =>
        layer.ys.map((y) => (
          <Circle key={`${layer.x}-${y}`} cx={layer.x} cy={y} r={2.6} fill={layer.fill} />
        )),
      )}
    </>
  ),
  { color: '#6B5A4A', width: 43, height: 45 },
);
