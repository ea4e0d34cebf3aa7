// The crop page's controls: "Crop and set as wallpaper" at the bottom centre, and the close
// button of the page's app bar.
import { Fab, IconButton } from '@mui/material';
import { AppIcon, materialIcon } from '../../platform/icons';
import { useHolder } from '../../platform/state';
import { reportToZone } from '../../platform/zone';
import type { CropController } from './cropController';
import { ImageActionsCubit } from './ImageActionsCubit';

export const CROP_LABEL = 'Crop and set as wallpaper';
const CROP_ICON = materialIcon(57763);
const CLOSE_ICON = materialIcon(57706);

export function CropControls({ cropController }: { cropController: CropController }) {
  const cubit = useHolder(ImageActionsCubit);
  // The viewer leaves the crop page at once; the controller has taken what the crop needs. A
  // failure ends back on the pager with the error snackbar and is reported.
  const onCropPressed = () => void cubit.cropAndSave(cropController).catch(reportToZone);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 3,
      }}
    >
      <Fab
        variant="extended"
        color="secondary"
        data-hero-tag="crop"
        onClick={onCropPressed}
        sx={{ pointerEvents: 'auto', gap: 1 }}
      >
        <AppIcon icon={CROP_ICON} />
        {CROP_LABEL}
      </Fab>
    </div>
  );
}

export function CropCloseButton() {
  const cubit = useHolder(ImageActionsCubit);
  return (
    <IconButton color="inherit" aria-label="Close" onClick={() => cubit.reset()}>
      <AppIcon icon={CLOSE_ICON} />
    </IconButton>
  );
}
