import type { CropSettings, PixelArea } from './types';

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
