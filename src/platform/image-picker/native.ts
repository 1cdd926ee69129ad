import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { canvasCrop } from './canvas-crop';
import type { ImagePicker, ImageSource } from './types';

/** Gallery and camera through the Camera plugin; cropping runs on a canvas in the web view. */
export class NativeImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<File | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        // No size or quality limit here: the crop step makes the picture small.
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (error) {
      // The plugin reports closing the picker as an error; that is a plain "no picture".
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    if (!photo.webPath) return null;
    const response = await fetch(photo.webPath);
    const blob = await response.blob();
    const name = photo.webPath.split('/').pop() || `picture.${photo.format}`;
    return new File([blob], name, { type: blob.type || `image/${photo.format}` });
  }

  crop = canvasCrop;
}

export const nativeImagePicker = new NativeImagePicker() satisfies ImagePicker;
