// The text styles, shapes and icon settings of the generated cards and title lines. Every text
// style is made with its colour, size, weight and slant and then drawn in "Lato" by the font
// loader.
import {
  BorderLine,
  BorderStyle,
  type Color,
  type FontSlant,
  IconSettings,
  RoundedRectangleShape,
  TextStyle,
  loadFont,
} from '../platform/theme/model';

export function latoStyle(f: {
  color: Color;
  fontSize: number;
  fontWeight?: number;
  fontStyle?: FontSlant;
}): TextStyle {
  return loadFont(
    'Lato',
    new TextStyle({
      inherit: true,
      color: f.color,
      fontSize: f.fontSize,
      fontWeight: f.fontWeight ?? 700,
      fontStyle: f.fontStyle ?? 'normal',
    }),
  );
}

/** A rectangle with the same circular `radius` on all corners; a solid 1.0 border of `border`, or none. */
export function roundedShape(radius: number, border: Color | null): RoundedRectangleShape {
  return new RoundedRectangleShape(
    radius,
    border === null ? BorderLine.none : new BorderLine(border, 1.0, BorderStyle.solid),
  );
}

/** Black, size 20, opaque: the icon settings every card holds. */
export const cardIconSettings = (): IconSettings => new IconSettings(0xff000000, 20.0, 1.0);
