// "SET AS WALLPAPER": loads the picture's bytes for the crop page. The label comes first and
// the icon after it.
import { Fab } from '@mui/material';
import type { AssetImage } from '../../core/config';
import { assetBundle } from '../../platform/assets/port';
import { AppIcon, materialIcon } from '../../platform/icons';
import { useHolder } from '../../platform/state';
import { reportToZone } from '../../platform/zone';
import { ImageActionsCubit } from '../crop/ImageActionsCubit';
import { preloadCropPage } from '../crop/lazyCropPage';

export const SET_AS_WALLPAPER = 'SET AS WALLPAPER';
const WALLPAPER_ICON = materialIcon(59082);

export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const cubit = useHolder(ImageActionsCubit);
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      onClick={(e) => {
        e.stopPropagation();
        // Failing here is not failing yet: the crop page loads again when it is drawn.
        void preloadCropPage().catch(() => undefined);
        cubit.loadImageForCrop(image, assetBundle.get()).catch(reportToZone);
      }}
      sx={{ gap: 1, direction: 'ltr' }}
    >
      {SET_AS_WALLPAPER}
      <AppIcon icon={WALLPAPER_ICON} />
    </Fab>
  );
}
