import { cropOutputSize } from './canvas-crop';
import type { CropSettings, ImagePicker, ImageSource, PixelArea } from './types';

/** Test picker: hands out a prepared answer and records what was asked of it. */
export class FakeImagePicker implements ImagePicker {
  /** What the next pick gives: a file, null (cancelled) or an error to reject with. */
  nextPick: File | null | Error = null;
  readonly picks: ImageSource[] = [];
  readonly crops: { area: PixelArea; settings: CropSettings; width: number; height: number }[] = [];

  pickImage(source: ImageSource): Promise<File | null> {
    this.picks.push(source);
    const next = this.nextPick;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  crop(_image: Blob, area: PixelArea, settings: CropSettings): Promise<File> {
    const { width, height } = cropOutputSize(area, settings);
    this.crops.push({ area, settings, width, height });
    return Promise.resolve(
      new File([`jpeg ${width}x${height}`], 'cropped.jpg', { type: 'image/jpeg' }),
    );
  }
}
