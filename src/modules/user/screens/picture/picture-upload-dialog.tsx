import { useEffect, useRef } from 'react';
import { debugLog } from '../../../../core/debug-log';
import { tr } from '../../../../core/i18n/tr';
import type { ImagePicker, ImageSource } from '../../../../platform/image-picker/types';
import type { CloseOverlay } from '../../../../core/overlays/overlays';
import { ActionSheet } from '../../../../kit/action-sheet/action-sheet';

export interface PictureUploadDialogProps {
  picker: ImagePicker;
  /** Closes the sheet; with the chosen picture, or nothing. */
  close: CloseOverlay;
}

/** The sheet that asks where the new profile picture comes from. */
export function PictureUploadDialog({ picker, close }: PictureUploadDialogProps) {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const pick = async (source: ImageSource) => {
    let file: File | null = null;
    try {
      file = await picker.pickImage(source);
    } catch (error) {
      // A refused permission and the like: the same as choosing nothing.
      debugLog(error);
    }
    if (shown.current) close(file);
  };

  return (
    <ActionSheet
      actions={[
        {
          text: tr('Foto Galerie'),
          icon: 'assets/svgs/outline/image-1.svg',
          action: () => pick('gallery'),
        },
        {
          text: tr('Kamera'),
          icon: 'assets/svgs/outline/camera.svg',
          action: () => pick('camera'),
        },
      ]}
      cancelAction={{ text: tr('Abbrechen'), action: () => close() }}
    />
  );
}
