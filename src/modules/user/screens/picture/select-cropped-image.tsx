import { debugLog } from '../../../../core/debug-log';
import type { ScreenContext } from '../../../../core/navigation/screen-context';
import type { CropSettings, ImagePicker, PixelArea } from '../../../../platform/image-picker/types';
import { getAsync, ImagePickerToken } from '../../../../core/registry/dependency-injection';
import { PictureUploadDialog } from './picture-upload-dialog';

/** Profile pictures: square, at most 1024 × 1024, JPEG quality 80. */
export const profileImageCropSettings: CropSettings = Object.freeze({
  maxWidth: 1024,
  maxHeight: 1024,
  quality: 80,
});

/**
 * Lets the user take or choose a picture and crop it to a square. Gives the cropped JPEG file,
 * or null when the user cancelled at any step or the picker or cropper failed (logged only).
 */
export async function selectCroppedImage(
  context: ScreenContext,
  picker?: ImagePicker,
  onUndecodable?: () => void,
): Promise<File | null> {
  const imagePicker = picker ?? (await getAsync(ImagePickerToken));
  const picked = await context.overlays.showBottomSheet((close) => (
    <PictureUploadDialog picker={imagePicker} close={close} />
  ));
  if (!(picked instanceof Blob)) return null;
  // A file that is no picture would give an empty crop screen: say what is wrong instead.
  if (!(await canDecode(picked))) {
    onUndecodable?.();
    return null;
  }

  // The cropper is loaded only when a picture is to be cropped.
  const { ImageCropView } = await import('./image-crop-view');

  const area = await context.overlays.showPopup(
    (close) => <ImageCropView image={picked} onDone={(chosen) => close(chosen)} />,
    // Escape cancels the crop like the cancel button.
    { barrierDismissible: true },
  );
  if (!isPixelArea(area)) return null;

  try {
    return await imagePicker.crop(picked, area, profileImageCropSettings);
  } catch (error) {
    debugLog(error);
    return null;
  }
}

async function canDecode(blob: Blob): Promise<boolean> {
  // Without the decoder (component tests) the cropper finds out itself.
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
}

function isPixelArea(value: unknown): value is PixelArea {
  return (
    typeof value === 'object' &&
    value !== null &&
    ['x', 'y', 'width', 'height'].every(
      (key) => typeof (value as Record<string, unknown>)[key] === 'number',
    )
  );
}
