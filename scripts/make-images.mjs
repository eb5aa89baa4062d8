// Draws the app's raster pictures (the login background and the two sample banners) and writes them
// as PNG files into src/assets/images; draws the app's icons from its mark (the phone icon, the
// adaptive icon, the splash picture, the browser's favicon and install icons) and writes the web
// app manifest beside them. Everything is computed here: shapes are painted through signed
// distances for smooth edges; pngjs writes the PNG files.
// Run: node scripts/make-images.mjs (the output is the same on every run).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src', 'assets', 'images');
const APP_ICON_DIR = join(ROOT, 'src', 'assets', 'app');
const PUBLIC_DIR = join(ROOT, 'public');

// ---------- PNG encoding ----------

/**
 * RGB (or RGBA with `channels` 4), 8 bits a channel; each row gets the filter that leaves the
 * smallest residue (pngjs' adaptive filtering), deflated at the highest level.
 */
function encodePng(width, height, rgb, channels = 3) {
  const colorType = channels === 4 ? 6 : 2; // RGBA or RGB
  const png = new PNG({
    width,
    height,
    colorType,
    inputColorType: colorType,
    inputHasAlpha: channels === 4,
  });
  png.data = Buffer.from(rgb.buffer, rgb.byteOffset, rgb.byteLength);
  return PNG.sync.write(png, {
    colorType,
    inputColorType: colorType,
    inputHasAlpha: channels === 4,
    deflateLevel: 9,
    deflateStrategy: 0,
  });
}

// ---------- painting ----------

const clamp01 = (v) => Math.min(1, Math.max(0, v));
const mix = (a, b, t) => a + (b - a) * t;
const smoothstep = (e0, e1, v) => {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

function hex(value) {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
}

/** A colour along stops [[offset, '#rrggbb'], …]. */
function ramp(stops, t) {
  const colours = stops.map(([offset, colour]) => [offset, hex(colour)]);
  if (t <= colours[0][0]) return colours[0][1];
  for (let i = 1; i < colours.length; i += 1) {
    const [o1, c1] = colours[i];
    if (t <= o1) {
      const [o0, c0] = colours[i - 1];
      const k = (t - o0) / (o1 - o0);
      return [mix(c0[0], c1[0], k), mix(c0[1], c1[1], k), mix(c0[2], c1[2], k)];
    }
  }
  return colours[colours.length - 1][1];
}

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Canvas {
  /** `transparent`: the picture starts fully transparent and is written with its alpha. */
  constructor(width, height, { transparent = false } = {}) {
    this.width = width;
    this.height = height;
    this.px = new Float32Array(width * height * 3);
    this.alpha = transparent ? new Float32Array(width * height) : null;
  }

  /** Fills every pixel with colourAt(x, y). */
  fill(colourAt) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const [r, g, b] = colourAt(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 3;
        this.px[i] = r;
        this.px[i + 1] = g;
        this.px[i + 2] = b;
      }
    }
  }

  /**
   * Blends a shape over the picture. `distance(x, y)` is the signed distance to the shape's edge in
   * pixels (negative inside); `colour` is a colour or a function of (x, y); `opacity` likewise.
   */
  shape(distance, colour, opacity = 1, box = [0, 0, this.width, this.height], feather = 1) {
    const [x0, y0, x1, y1] = box.map((v, k) =>
      Math.round(Math.min(Math.max(v, 0), k % 2 ? this.height : this.width)),
    );
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        const coverage = clamp01(0.5 - distance(cx, cy) / feather);
        if (coverage <= 0) continue;
        const alpha = coverage * (typeof opacity === 'function' ? opacity(cx, cy) : opacity);
        if (alpha <= 0) continue;
        const c = typeof colour === 'function' ? colour(cx, cy) : colour;
        const i = (y * this.width + x) * 3;
        if (this.alpha) {
          // Over a partly transparent pixel: the usual "source over" of the two.
          const j = y * this.width + x;
          const below = this.alpha[j] * (1 - alpha);
          const out = alpha + below;
          for (let k = 0; k < 3; k += 1) {
            this.px[i + k] = out > 0 ? (c[k] * alpha + this.px[i + k] * below) / out : 0;
          }
          this.alpha[j] = out;
          continue;
        }
        this.px[i] = mix(this.px[i], c[0], alpha);
        this.px[i + 1] = mix(this.px[i + 1], c[1], alpha);
        this.px[i + 2] = mix(this.px[i + 2], c[2], alpha);
      }
    }
  }

  /** A soft round glow, strongest at its centre. */
  glow(cx, cy, radius, colour, strength) {
    this.shape(
      (x, y) => Math.hypot(x - cx, y - cy) - radius,
      colour,
      (x, y) => strength * (1 - smoothstep(0, radius, Math.hypot(x - cx, y - cy))) ** 1.6,
      [cx - radius, cy - radius, cx + radius, cy + radius],
    );
  }

  toPng() {
    if (this.alpha) {
      const count = this.width * this.height;
      const bytes = new Uint8Array(count * 4);
      for (let j = 0; j < count; j += 1) {
        for (let k = 0; k < 3; k += 1) {
          bytes[j * 4 + k] = Math.round(clamp01(this.px[j * 3 + k]) * 255);
        }
        bytes[j * 4 + 3] = Math.round(clamp01(this.alpha[j]) * 255);
      }
      return encodePng(this.width, this.height, bytes, 4);
    }
    const bytes = new Uint8Array(this.px.length);
    for (let i = 0; i < this.px.length; i += 1) bytes[i] = Math.round(clamp01(this.px[i]) * 255);
    return encodePng(this.width, this.height, bytes);
  }
}

// Signed distances.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const union =
  (...parts) =>
  (x, y) =>
    Math.min(...parts.map((d) => d(x, y)));
/** The region below the curve y = f(x) (f varies slowly, so a first-order distance is enough). */
const below = (f) => (x, y) => {
  const slope = (f(x + 1) - f(x - 1)) / 2;
  return (f(x) - y) / Math.sqrt(1 + slope * slope);
};
/** A shape turned by `angle` radians about (cx, cy). */
const turned = (distance, cx, cy, angle) => (x, y) => {
  const cos = Math.cos(-angle);
  const sin = Math.sin(-angle);
  const dx = x - cx;
  const dy = y - cy;
  return distance(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
};
/** A thin line along the curve y = f(x) between x0 and x1. */
const wire = (f, x0, x1, width) => (x, y) =>
  x < x0 || x > x1 ? Infinity : Math.abs(y - f(x)) - width / 2;
/** A convex or concave polygon [[x, y], …]. */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let sign = 1;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    const ex = bx - ax;
    const ey = by - ay;
    const wx = x - ax;
    const wy = y - ay;
    const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey));
    d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
    const c1 = y >= ay;
    const c2 = y < by;
    const c3 = ex * wy > ey * wx;
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
  }
  return sign * d;
};

const WHITE = hex('#FFFFFF');

// ---------- the login background ----------

function loginBackground() {
  const W = 780;
  const H = 1688;
  const c = new Canvas(W, H);
  // A diagonal wash from sky blue at the top left to a deep navy at the bottom.
  c.fill((x, y) => {
    const t = clamp01((y / H) * 0.85 + (x / W) * 0.15);
    return ramp(
      [
        [0, '#27B3E8'],
        [0.32, '#1A8CC6'],
        [0.62, '#136EA3'],
        [1, '#0A3F66'],
      ],
      t,
    );
  });
  c.glow(W * 0.1, H * 0.08, 720, WHITE, 0.22);
  c.glow(W * 0.95, H * 0.55, 520, hex('#20AAE2'), 0.25);

  // Rings that spread from the top right corner.
  for (const [r, a] of [
    [230, 0.1],
    [360, 0.08],
    [490, 0.06],
    [620, 0.045],
  ]) {
    c.shape(ring(W + 40, -40, r, 3), WHITE, a, [W - r - 60, 0, W, r + 20]);
  }

  // A field of dots that fades towards the middle.
  for (let gy = 0; gy < 9; gy += 1) {
    for (let gx = 0; gx < 7; gx += 1) {
      const x = 60 + gx * 34;
      const y = H * 0.36 + gy * 34;
      const fade = 0.16 * (1 - (gx + gy) / 14);
      if (fade > 0) c.shape(circle(x, y, 3), WHITE, fade, [x - 5, y - 5, x + 5, y + 5]);
    }
  }

  // Three flowing bands across the lower part; the last, darkest one carries the button.
  const bands = [
    { base: 0.6, amp: 46, freq: 1.1, phase: 0.4, colour: '#2FB5EA', alpha: 0.22 },
    { base: 0.67, amp: 40, freq: 0.9, phase: 2.1, colour: '#177DB7', alpha: 0.45 },
    { base: 0.75, amp: 34, freq: 1.3, phase: 4.0, colour: '#0B3A5E', alpha: 0.55 },
  ];
  for (const band of bands) {
    const f = (x) =>
      H * band.base +
      band.amp * Math.sin((x / W) * Math.PI * 2 * band.freq + band.phase) +
      band.amp * 0.35 * Math.sin((x / W) * Math.PI * 5 + band.phase * 1.7);
    c.shape(below(f), hex(band.colour), band.alpha, [0, H * band.base - band.amp * 1.5, W, H]);
    // A fine bright line along each crest.
    c.shape((x, y) => Math.abs(below(f)(x, y)) - 1.2, WHITE, 0.14, [
      0,
      H * band.base - band.amp * 1.5,
      W,
      H * band.base + band.amp * 1.5,
    ]);
  }
  c.glow(W * 0.5, H * 1.02, 560, hex('#041F36'), 0.45);
  return c;
}

// ---------- the media banner: a city by the dunes at midday ----------

function mediaBanner() {
  const W = 960;
  const H = 540;
  const c = new Canvas(W, H);
  c.fill((_, y) =>
    ramp(
      [
        [0, '#5DBCEB'],
        [0.55, '#BFE6F8'],
        [0.72, '#F3FAFD'],
      ],
      y / H,
    ),
  );
  c.glow(W * 0.78, H * 0.24, 260, hex('#FFF6DA'), 0.85);
  c.shape(circle(W * 0.78, H * 0.24, 46), hex('#FFF3C9'), 1, [W * 0.78 - 60, 0, W * 0.78 + 60, H]);

  // Clouds.
  for (const [cx, cy, s] of [
    [170, 110, 1],
    [520, 70, 0.7],
    [860, 150, 0.55],
  ]) {
    const cloud = union(
      circle(cx, cy, 34 * s),
      circle(cx + 40 * s, cy - 14 * s, 44 * s),
      circle(cx + 86 * s, cy, 32 * s),
      roundRect(cx - 30 * s, cy - 4 * s, cx + 116 * s, cy + 32 * s, 16 * s),
    );
    c.shape(cloud, WHITE, 0.92, [cx - 80 * s, cy - 80 * s, cx + 170 * s, cy + 60 * s], 1.5);
  }

  // Skyline: a far row and a near row of towers, with one tall spire.
  const random = mulberry32(7);
  const horizon = H * 0.7;
  const rows = [
    { colour: '#9FD0EA', top: 150, min: 40, max: 130, width: [34, 70] },
    { colour: '#5FA9D3', top: 60, min: 30, max: 110, width: [40, 86] },
  ];
  rows.forEach((row, index) => {
    let x = -20;
    while (x < W) {
      const w = mix(row.width[0], row.width[1], random());
      const h = mix(row.min, row.max, random()) + (x > W * 0.3 && x < W * 0.55 ? 60 : 0);
      const top = horizon - h;
      c.shape(roundRect(x, top, x + w - 6, horizon + 4, 3), hex(row.colour), 1, [
        x - 2,
        top - 2,
        x + w,
        horizon + 6,
      ]);
      if (index === rows.length - 1) {
        // Rows of windows on the near towers.
        for (let wy = top + 12; wy < horizon - 12; wy += 16) {
          for (let wx = x + 8; wx + 8 < x + w - 12; wx += 14) {
            c.shape(roundRect(wx, wy, wx + 7, wy + 8, 1.5), WHITE, 0.28, [
              wx - 1,
              wy - 1,
              wx + 9,
              wy + 10,
            ]);
          }
        }
      }
      x += w;
    }
  });
  const spireX = W * 0.42;
  c.shape(
    polygon([
      [spireX - 26, horizon],
      [spireX - 14, horizon - 170],
      [spireX - 4, horizon - 250],
      [spireX, horizon - 330],
      [spireX + 4, horizon - 250],
      [spireX + 14, horizon - 170],
      [spireX + 26, horizon],
    ]),
    hex('#3F93C4'),
    1,
    [spireX - 30, horizon - 340, spireX + 30, horizon + 2],
  );

  // Dunes in front.
  const dunes = [
    { base: 0.715, amp: 10, freq: 1.3, phase: 0.6, colour: '#F2D3A2' },
    { base: 0.82, amp: 22, freq: 0.8, phase: 2.4, colour: '#E8BC7D' },
    { base: 0.92, amp: 18, freq: 1.1, phase: 4.2, colour: '#D9A15E' },
  ];
  for (const dune of dunes) {
    const f = (x) =>
      H * dune.base + dune.amp * Math.sin((x / W) * Math.PI * 2 * dune.freq + dune.phase);
    c.shape(below(f), hex(dune.colour), 1, [0, H * dune.base - dune.amp - 2, W, H]);
  }
  return c;
}

// ---------- the event banner: a camp among the dunes at dusk ----------

function eventBanner() {
  const W = 1040;
  const H = 440;
  const c = new Canvas(W, H);
  c.fill((_, y) =>
    ramp(
      [
        [0, '#0F4C75'],
        [0.35, '#1881BB'],
        [0.62, '#7FC3E6'],
        [0.78, '#FFD29A'],
      ],
      y / H,
    ),
  );
  const random = mulberry32(21);
  for (let i = 0; i < 70; i += 1) {
    const x = random() * W;
    const y = random() * H * 0.42;
    const r = 0.8 + random() * 1.6;
    c.shape(circle(x, y, r), WHITE, 0.35 + random() * 0.6, [x - 4, y - 4, x + 4, y + 4]);
  }
  // A crescent moon.
  const moon = (x, y) => Math.max(circle(880, 90, 34)(x, y), -circle(896, 78, 30)(x, y));
  c.glow(880, 90, 150, hex('#FFF3D6'), 0.35);
  c.shape(moon, hex('#FFF3D6'), 1, [830, 40, 930, 140]);

  const dunes = [
    { base: 0.66, amp: 20, freq: 0.9, phase: 1.1, colour: '#E7A96B' },
    { base: 0.76, amp: 26, freq: 1.2, phase: 3.0, colour: '#D48A4C' },
  ];
  for (const dune of dunes) {
    const f = (x) =>
      H * dune.base + dune.amp * Math.sin((x / W) * Math.PI * 2 * dune.freq + dune.phase);
    c.shape(below(f), hex(dune.colour), 1, [0, H * dune.base - dune.amp - 2, W, H]);
  }

  // Tents with their open doors, and the glow of a fire between them.
  const ground = H * 0.84;
  c.glow(W * 0.5, ground - 10, 170, hex('#FFB35B'), 0.55);
  for (const [cx, w, h] of [
    [W * 0.33, 200, 130],
    [W * 0.66, 170, 110],
    [W * 0.14, 120, 76],
  ]) {
    c.shape(
      polygon([
        [cx - w / 2, ground],
        [cx, ground - h],
        [cx + w / 2, ground],
      ]),
      hex('#FFF7EC'),
      1,
      [cx - w / 2 - 2, ground - h - 2, cx + w / 2 + 2, ground + 2],
    );
    c.shape(
      polygon([
        [cx - w * 0.14, ground],
        [cx, ground - h * 0.55],
        [cx + w * 0.14, ground],
      ]),
      hex('#F0A45A'),
      1,
      [cx - w / 2, ground - h, cx + w / 2, ground + 2],
    );
    // The tent's seam from the peak.
    c.shape(
      polygon([
        [cx - 1.5, ground - h],
        [cx + 1.5, ground - h],
        [cx + 1.5, ground - h * 0.55],
        [cx - 1.5, ground - h * 0.55],
      ]),
      hex('#E2C7A8'),
      1,
      [cx - 4, ground - h - 2, cx + 4, ground],
    );
  }
  // The fire: two crossed logs under a flame.
  const fx = W * 0.5;
  for (const angle of [0.35, -0.35]) {
    c.shape(
      turned(roundRect(fx - 22, ground - 6, fx + 22, ground + 2, 4), fx, ground - 2, angle),
      hex('#6B3F1F'),
      1,
      [fx - 30, ground - 20, fx + 30, ground + 14],
    );
  }
  const flame = (scale, colour) =>
    c.shape(
      union(
        circle(fx, ground - 16 * scale, 11 * scale),
        polygon([
          [fx - 10.4 * scale, ground - 19 * scale],
          [fx + 1 * scale, ground - 50 * scale],
          [fx + 10.4 * scale, ground - 19 * scale],
        ]),
      ),
      hex(colour),
      1,
      [fx - 20, ground - 60, fx + 20, ground],
    );
  flame(1, '#FF9B3D');
  flame(0.6, '#FFE08A');

  // Strings of lights from peak to peak, sagging between the tents.
  const peaks = [
    [W * 0.14, ground - 76],
    [W * 0.33, ground - 130],
    [W * 0.66, ground - 110],
  ];
  for (let k = 1; k < peaks.length; k += 1) {
    const [x0, y0] = peaks[k - 1];
    const [x1, y1] = peaks[k];
    const f = (x) => {
      const t = (x - x0) / (x1 - x0);
      return mix(y0, y1, t) + 46 * 4 * t * (1 - t);
    };
    c.shape(wire(f, x0, x1, 1.4), hex('#5A3A25'), 0.6, [x0, Math.min(y0, y1) - 4, x1, H]);
    for (let x = x0 + 18; x < x1 - 8; x += 24) {
      c.glow(x, f(x) + 4, 14, hex('#FFE3A3'), 0.5);
      c.shape(circle(x, f(x) + 4, 3.4), hex('#FFE7AE'), 1, [x - 6, f(x) - 4, x + 6, f(x) + 10]);
    }
  }
  const front = (x) => H * 0.86 + 10 * Math.sin((x / W) * Math.PI * 1.6 + 0.3);
  c.shape(below(front), hex('#C27A3F'), 1, [0, H * 0.8, W, H]);
  return c;
}

// ---------- the app's icons ----------

// The app's colours (theme/colors.ts): `primary`, `skyblue` and `white`.
const PRIMARY = '#177DB7';
const SKY = '#20AAE2';

/**
 * The mark of the brand pictures (assets/images/brand.tsx), on a `size` square: a tile with a
 * diagonal sky-to-primary wash holding the folded-ribbon Z in white. The mark is drawn on a 64-unit
 * grid. `tile`: 'rounded' (the mark as it is, transparent around the tile's corners), 'full' (the
 * wash fills the square; for platforms that cut their own shape) or 'none' (the Z alone, on
 * transparency). `scale` shrinks the Z about the centre, into a platform's safe zone.
 */
function appMark(size, { tile = 'rounded', scale = 1 } = {}) {
  const c = new Canvas(size, size, { transparent: tile !== 'full' });
  const unit = size / 64;
  const wash = (x, y) =>
    ramp(
      [
        [0, SKY],
        [1, PRIMARY],
      ],
      clamp01((x + y) / (2 * size)),
    );
  if (tile === 'full') c.fill(wash);
  if (tile === 'rounded') c.shape(roundRect(0, 0, size, size, 16 * unit), wash);
  // The Z's parts in grid units, shrunk about the centre (32, 32).
  const at = (v) => (32 + (v - 32) * scale) * unit;
  const r = 3 * unit * scale;
  c.shape(roundRect(at(14), at(14), at(50), at(24), r), WHITE);
  c.shape(
    polygon([
      [at(38), at(24)],
      [at(50), at(24)],
      [at(26), at(40)],
      [at(14), at(40)],
    ]),
    WHITE,
    0.72,
  );
  c.shape(roundRect(at(14), at(40), at(50), at(50), r), WHITE);
  return c;
}

/** The web app manifest: what a browser needs to install the app. */
function manifest() {
  return {
    name: 'Zorvik One',
    short_name: 'Zorvik One',
    description: "Zorvik's employee services portal",
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#FFFFFF',
    theme_color: PRIMARY,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

const pictures = [
  [join(OUT_DIR, 'loginBackground.png'), loginBackground],
  [join(OUT_DIR, 'image.png'), mediaBanner],
  [join(OUT_DIR, 'bgImage.png'), eventBanner],
  // Phones: the icon (no transparency: iOS refuses it), Android's adaptive foreground (the Z inside
  // the middle 61 % that every mask keeps, over the config's background colour) and the splash.
  [join(APP_ICON_DIR, 'icon.png'), () => appMark(1024, { tile: 'full', scale: 0.9 })],
  [join(APP_ICON_DIR, 'adaptive-icon.png'), () => appMark(1024, { tile: 'none', scale: 0.66 })],
  [join(APP_ICON_DIR, 'splash-icon.png'), () => appMark(512)],
  // The browser: favicon, the install icons (the maskable one keeps the Z in the inner 80 %), and
  // the home-screen icon of iOS, which rounds it itself.
  [join(PUBLIC_DIR, 'favicon.png'), () => appMark(48)],
  [join(PUBLIC_DIR, 'icons', 'icon-192.png'), () => appMark(192)],
  [join(PUBLIC_DIR, 'icons', 'icon-512.png'), () => appMark(512)],
  [join(PUBLIC_DIR, 'icons', 'maskable-512.png'), () => appMark(512, { tile: 'full', scale: 0.8 })],
  [
    join(PUBLIC_DIR, 'icons', 'apple-touch-icon.png'),
    () => appMark(180, { tile: 'full', scale: 0.9 }),
  ],
];

for (const [file, draw] of pictures) {
  const png = draw().toPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${file.slice(ROOT.length + 1)}: ${(png.length / 1024).toFixed(0)} KB`);
}
writeFileSync(join(PUBLIC_DIR, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
console.log('public/manifest.webmanifest');
