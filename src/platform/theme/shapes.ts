// Insets and outlines used by the theme's card settings and by the dashboard cards.
import { ValueRecord } from '../equality';
import type { Color } from './color';

/** Insets in logical pixels, in the order left, top, right, bottom. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  /** A copy grown by `amount` on every side. */
  inflate(amount: number): EdgeInsets {
    return new EdgeInsets(this.left + amount, this.top + amount, this.right + amount, this.bottom + amount);
  }

  /** CSS shorthand (top right bottom left), in px. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

export const BorderStyle = { none: 'none', solid: 'solid' } as const;
export type BorderStyle = (typeof BorderStyle)[keyof typeof BorderStyle];

/** A border line: colour, width and style. `BorderLine.none` draws nothing (black, 0 wide). */
export class BorderLine extends ValueRecord {
  constructor(
    readonly color: Color = 0xff000000,
    readonly width: number = 1.0,
    readonly style: BorderStyle = BorderStyle.solid,
  ) {
    super();
  }

  static readonly none = new BorderLine(0xff000000, 0.0, BorderStyle.none);

  get props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }

  get isVisible(): boolean {
    return this.style !== BorderStyle.none && this.width > 0;
  }
}

/** A rectangle with the same circular radius on all four corners and a border line. */
export class RoundedRectangleShape extends ValueRecord {
  constructor(
    readonly cornerRadius: number,
    readonly side: BorderLine = BorderLine.none,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cornerRadius, this.side];
  }
}
