// The information sign of the About row and the About action, in a module of its own so the
// top bar can draw it without loading the drawer's panel.
import { materialIcon } from '../../platform/icons';

/** Glyph 0xE33D of "MaterialIcons": an information sign. */
export const ABOUT_GLYPH = materialIcon(0xe33d);
