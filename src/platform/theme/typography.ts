// The standard 2018 typography: the sizes and weights of the thirteen text-theme positions,
// in a dark-on-light form and a light-on-dark form. Themes built from a colour scheme alone
// start with these text themes until the content replaces them.
import { ValueRecord } from '../equality';
import type { Color } from './color';
import { TextStyle, TextTheme } from './textStyle';

const METRICS: readonly (readonly [size: number, weight: number])[] = [
  [96, 300],
  [60, 300],
  [48, 400],
  [34, 400],
  [24, 400],
  [20, 500],
  [16, 400],
  [14, 500],
  [16, 400],
  [14, 400],
  [12, 400],
  [14, 500],
  [10, 400],
];

// Which positions use the softer of the two colours (display styles and the caption).
const SOFT = new Set([0, 1, 2, 3, 10]);

function textTheme(strong: Color, normal: Color, soft: Color): TextTheme {
  return new TextTheme(
    METRICS.map(
      ([fontSize, fontWeight], i) =>
        new TextStyle({
          fontFamily: 'Roboto',
          fontSize,
          fontWeight,
          color: SOFT.has(i) ? soft : i === 7 || i === 12 ? strong : normal,
        }),
    ),
  );
}

export class Typography extends ValueRecord {
  private constructor(
    readonly name: string,
    /** Dark texts for light backgrounds. */
    readonly black: TextTheme,
    /** Light texts for dark backgrounds. */
    readonly white: TextTheme,
  ) {
    super();
  }

  static readonly material2018 = new Typography(
    'material2018',
    textTheme(0xff000000, 0xdd000000, 0x8a000000),
    textTheme(0xffffffff, 0xffffffff, 0xb3ffffff),
  );

  get props(): readonly unknown[] {
    return [this.name];
  }
}
