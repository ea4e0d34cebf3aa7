// The viewer's crop page: an app bar with the picture's title and the close button, the crop
// editor, and the crop button over it. Loaded on demand, with the crop editor.
import { ViewerAppBar } from '../viewer/ViewerAppBar';
import type { CropController } from './cropController';
import { CropCloseButton, CropControls } from './CropControls';
import { CropView } from './CropView';

export interface CropPageProps {
  readonly title: string;
  readonly cropController: CropController;
  readonly bytes: Uint8Array;
}

export function CropPage({ title, cropController, bytes }: CropPageProps) {
  return (
    <div
      data-testid="crop-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ViewerAppBar title={title} leading={<CropCloseButton />} />
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <CropView cropController={cropController} bytes={bytes} />
        <CropControls cropController={cropController} />
      </div>
    </div>
  );
}
