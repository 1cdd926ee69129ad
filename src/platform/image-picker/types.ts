/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** A rectangle in the pixels of the source picture. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CropSettings {
  /** Largest width and height of the result; a larger area is scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0..100. */
  quality: number;
}

/** The device's image picker and the encoder that turns a chosen crop area into a file. */
export interface ImagePicker {
  /**
   * One picture from `source`; null when the user closed the picker without choosing. A refused
   * permission or another failure of the platform picker rejects.
   */
  pickImage(source: ImageSource): Promise<File | null>;
  /** Cuts `area` out of `image` and stores it as a JPEG file within the settings' limits. */
  crop(image: Blob, area: PixelArea, settings: CropSettings): Promise<File>;
}
