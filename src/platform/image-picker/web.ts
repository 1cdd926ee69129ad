import { canvasCrop } from './canvas-crop';
import type { ImagePicker, ImageSource } from './types';

/**
 * Browser picker: a hidden file input. For the camera it asks for the rear camera through
 * `capture`, which mobile browsers honour and desktop browsers ignore (they show the file chooser).
 */
export class WebImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      let done = false;
      const finish = (file: File | null) => {
        if (done) return;
        done = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      // Browsers without the input's cancel event: the window gets the focus back when the
      // chooser closes; a choice fires change shortly after, so wait a moment before giving up.
      const onFocus = () => {
        window.setTimeout(() => finish(input.files?.[0] ?? null), 1000);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      window.addEventListener('focus', onFocus);
      input.click();
    });
  }

  crop = canvasCrop;
}

export const webImagePicker = new WebImagePicker() satisfies ImagePicker;
