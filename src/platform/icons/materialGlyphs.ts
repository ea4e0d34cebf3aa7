// Glyphs of the "MaterialIcons" font that the app uses, by code point. These code points are
// the app font's own numbering, not the Material Icons web font's, so each one is mapped to
// the MUI icon that shows the same glyph.
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';

export interface MaterialGlyph {
  readonly name: string;
  readonly Component: SvgIconComponent;
}

export const MATERIAL_GLYPHS: ReadonlyMap<number, MaterialGlyph> = new Map([
  [0xe093, { name: 'arrow_back_ios', Component: ArrowBackIos }], // search field's back button
  [0xe16a, { name: 'close', Component: Close }], // crop page's close button
  [0xe1a3, { name: 'crop', Component: Crop }], // "Crop and set as wallpaper"
  [0xe237, { name: 'error', Component: ErrorIcon }], // gallery tile that failed to load
  [0xe318, { name: 'home', Component: Home }], // wallpaper location "Home screen"
  [0xe33d, { name: 'info_outline', Component: InfoOutlined }], // About button and drawer row
  [0xe3ae, { name: 'lock', Component: Lock }], // wallpaper location "Lock screen"
  [0xe567, { name: 'search', Component: Search }], // search field's submit button
  [0xe593, { name: 'share', Component: Share }], // viewer's share button
  [0xe5c6, { name: 'smartphone', Component: Smartphone }], // wallpaper location "Both"
  [0xe6ca, { name: 'wallpaper', Component: Wallpaper }], // "SET AS WALLPAPER"
  [0xe6ff, { name: 'zoom_out_map', Component: ZoomOutMap }], // viewer's zoom button
]);
