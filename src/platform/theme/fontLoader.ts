// Font loader by family name: gives a base text style drawn in the named family. The font
// files themselves are bundled (see fonts.ts), so loading is only naming the family; the slot
// lets tests count the requests the theme builders make.
import { slot } from '../slot';
import type { TextStyle } from './textStyle';

export type FontLoader = (family: string, base: TextStyle) => TextStyle;

export const fontLoader = slot<FontLoader>('fontLoader');

/** The app's loader: the bundled font of that family, so only the family's name changes. */
export const bundledFontLoader: FontLoader = (family, base) => base.copyWith({ fontFamily: family });

/** `base` drawn in `family` ("Lato" or "Roboto"). */
export function loadFont(family: string, base: TextStyle): TextStyle {
  return fontLoader.get()(family, base);
}
