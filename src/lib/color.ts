// The browser build's stand-in for the `color` package, which the navigation library uses to derive
// its tints (the bundler swaps it in: metro.config.js). It does exactly what the library asks of
// it, with the same results to the last digit: read a colour written as hex, `rgb()` / `rgba()`,
// `hsl()` / `hsla()` or one of the names below; change its alpha (`alpha`, `fade`), darken it, mix
// two; tell whether it is dark; write it back as the package writes it (`string`, `hex`). A
// colour it cannot read throws, as the package does. `color.test.ts` keeps it in step with the
// library's calls and with the package's results.

type Model = 'rgb' | 'hsl';

// The named colours it knows: those the library itself passes on.
const NAMES: Readonly<Record<string, readonly [number, number, number, number]>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const hue = (value: number) => ((value % 360) + 360) % 360;
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

function parse(text: string): [Model, number[]] | null {
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    const match = text.match(
      /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
    );
    if (!match) return null;
    const alpha = parseFloat(match[4] ?? '');
    return [
      'hsl',
      [
        hue(parseFloat(match[1] ?? '')),
        clamp(parseFloat(match[2] ?? ''), 0, 100),
        clamp(parseFloat(match[3] ?? ''), 0, 100),
        clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
      ],
    ];
  }
  let rgb: number[];
  let match: RegExpMatchArray | null;
  if ((match = text.match(/^#([a-f0-9]{6})([a-f0-9]{2})?$/i))) {
    const [, digits = '', alpha] = match;
    rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgb.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = text.match(/^#([a-f0-9]{3,4})$/i))) {
    const [, digits = ''] = match;
    rgb = [...digits].map((digit) => parseInt(digit + digit, 16));
    rgb[3] = digits.length === 4 ? (rgb[3] ?? 0) / 255 : 1;
  } else if (
    (match = text.match(
      /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/,
    ))
  ) {
    rgb = [1, 2, 3].map((at) => parseInt(match?.[at] ?? '', 0));
    const alpha = match[4];
    rgb.push(alpha ? parseFloat(alpha) * (match[5] ? 0.01 : 1) : 1);
  } else {
    const named = Object.prototype.hasOwnProperty.call(NAMES, text) ? NAMES[text] : undefined;
    return named ? ['rgb', [...named]] : null;
  }
  return ['rgb', rgb.map((value, at) => clamp(value, 0, at < 3 ? 255 : 1))];
}

// The package's conversions between the two models, unrounded.
function hslOf([r = 0, g = 0, b = 0]: readonly number[]): number[] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const min = Math.min(red, green, blue);
  const max = Math.max(red, green, blue);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (red === max) h = (green - blue) / delta;
  else if (green === max) h = 2 + (blue - red) / delta;
  else if (blue === max) h = 4 + (red - green) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function rgbOf([h0 = 0, s0 = 0, l0 = 0]: readonly number[]): number[] {
  const [h, s, l] = [h0 / 360, s0 / 100, l0 / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const hexPair = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

/** A colour in one model, its channels held as the package holds them. */
export class Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? channels.slice(0, 3).map((value) => clamp(value, 0, 255))
        : channels.slice(0, 3).map((value, at) => (at === 0 ? hue(value) : clamp(value, 0, 100)));
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined
      ? this.valpha
      : new Color(this.model, this.color, clamp(value, 0, 1));
  }

  rgb(): Color {
    return new Color('rgb', this.model === 'rgb' ? this.color : rgbOf(this.color), this.valpha);
  }

  hsl(): Color {
    return new Color('hsl', this.model === 'hsl' ? this.color : hslOf(this.color), this.valpha);
  }

  string(): string {
    // Rounded to one place, then held to its model's range again (a hue of 359.96 is 0).
    const [a, b, c] = new Color(this.model, this.color.map(roundTo(1)), this.valpha).color;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    const suffix = alpha ? 'a' : '';
    return this.model === 'rgb'
      ? `rgb${suffix}(${[a, b, c].map((value) => Math.round(value ?? 0)).join(', ')}${alpha})`
      : `hsl${suffix}(${a}, ${b}%, ${c}%${alpha})`;
  }

  hex(): string {
    return `#${this.rgb().color.map(roundTo(0)).map(hexPair).join('')}`;
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  isDark(): boolean {
    const [r = 0, g = 0, b = 0] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    hsl.color[2] = (hsl.color[2] ?? 0) - (hsl.color[2] ?? 0) * ratio;
    return hsl;
  }

  mix(other: Color, weight = 0.5): Color {
    const [first, second] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      'rgb',
      first.color.map((value, at) => w1 * value + w2 * (second.color[at] ?? 0)),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }
}

/** Reads a colour, as `Color(text)` of the package does; a colour it cannot read throws. */
export default function color(value: string | Color): Color {
  if (value instanceof Color) return new Color(value.model, value.color, value.valpha);
  const parsed = parse(value);
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  const [model, [x = 0, y = 0, z = 0, alpha = 1]] = parsed;
  return new Color(model, [x, y, z], alpha);
}
