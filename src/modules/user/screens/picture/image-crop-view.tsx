import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { tr } from '../../../../core/i18n/tr';
import type { PixelArea } from '../../../../platform/image-picker/types';
import './image-crop-view.css';

export interface ImageCropViewProps {
  image: Blob;
  /** The chosen area in the picture's pixels, or null when the user cancelled. */
  onDone: (area: PixelArea | null) => void;
}

/** Full-screen square crop of a picture: drag to move, pinch or scroll to zoom. */
export function ImageCropView({ image, onDone }: ImageCropViewProps) {
  const url = useMemo(() => URL.createObjectURL(image), [image]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<PixelArea | null>(null);

  return (
    <div className="image-crop-view" role="region" aria-label={tr('Bild-Ausschnitt wählen')}>
      {/* A popup's bar, not the page's banner; its title is a popup title (h2). */}
      <div className="image-crop-view__bar">
        <button
          type="button"
          className="image-crop-view__action text-m-semibold"
          onClick={() => onDone(null)}
        >
          {tr('Abbrechen')}
        </button>
        <h2 className="image-crop-view__title text-l">{tr('Bild-Ausschnitt wählen')}</h2>
        <button
          type="button"
          className="image-crop-view__action text-m-semibold"
          disabled={area === null}
          onClick={() => onDone(area)}
        >
          {tr('Fertig')}
        </button>
      </div>
      <div className="image-crop-view__stage">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="rect"
          showGrid
          restrictPosition
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area: Area, pixels: Area) => setArea(pixels)}
        />
      </div>
    </div>
  );
}
