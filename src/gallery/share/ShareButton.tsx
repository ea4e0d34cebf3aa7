// The viewer's share control: shows the modal "Sharing" dialog, shares the picture of the page
// nearest to the pager's position, and closes the dialog once the request has been sent.
import { CircularProgress, Fab } from '@mui/material';
import type { GalleryImage } from '../../core/config';
import { assetBundle } from '../../platform/assets/port';
import { AppIcon, materialIcon } from '../../platform/icons';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { progressDialog } from '../../platform/progress/port';
import { reportToZone } from '../../platform/zone';
import type { PageController } from '../viewer/pageController';
import { nearestPage, shareGalleryImage } from './shareGalleryImage';

export const SHARING_MESSAGE = 'Sharing';
const SHARE_ICON = materialIcon(58771);

export interface ShareButtonProps {
  readonly images: readonly GalleryImage[];
  readonly pageController: PageController;
}

/** The press: dialog up (at least 200 ms), share, dialog down. */
export async function onSharePressed(
  navigator: NavigatorState,
  { images, pageController }: ShareButtonProps,
): Promise<void> {
  const dialog = progressDialog.get();
  dialog.configure({ navigator, dismissible: false });
  dialog.style({ message: SHARING_MESSAGE, progressWidget: <CircularProgress thickness={4} /> });
  await dialog.show();
  const k = nearestPage(pageController.page);
  const image = images[k];
  if (!image) throw new RangeError(`No picture at page ${k} of ${images.length}.`);
  await shareGalleryImage(image, assetBundle.get());
  await dialog.hide();
}

export function ShareButton(props: ShareButtonProps) {
  const navigator = useNavigator();
  return (
    <Fab
      color="secondary"
      aria-label="Share"
      data-hero-tag="share"
      onClick={(e) => {
        e.stopPropagation();
        onSharePressed(navigator, props).catch(reportToZone);
      }}
      sx={{ overflow: 'visible' }}
    >
      <AppIcon icon={SHARE_ICON} />
    </Fab>
  );
}
