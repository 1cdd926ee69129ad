import type { CropSettings, PixelArea } from './types';

/** Draws the area onto a canvas of the output size and encodes it as JPEG. */
export async function canvasCrop(
  image: Blob,
  area: PixelArea,
  settings: CropSettings,
): Promise<File> {
  // createImageBitmap applies the picture's EXIF orientation, as the cropper's preview does.
  const bitmap = await createImageBitmap(image);
  try {
    const { width, height } = cropOutputSize(area, settings);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Canvas 2D context is not available');
    // JPEG has no alpha: paint transparent parts white instead of black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', settings.quality / 100),
    );
    if (!blob) throw new Error('The cropped picture could not be encoded');
    return new File([blob], `profile-image-${Date.now()}.jpg`, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}

/**
 * Size of the encoded crop: the area's own size, scaled down (never up) so that it fits inside
 * the settings' maximum while keeping its aspect ratio; at least one pixel each way.
 */
export function cropOutputSize(
  area: PixelArea,
  settings: Pick<CropSettings, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const scale = Math.min(1, settings.maxWidth / width, settings.maxHeight / height);
  return {
    width: Math.max(1, Math.min(settings.maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(settings.maxHeight, Math.round(height * scale))),
  };
}
