import { useEffect, useState } from 'react';
import { assetUrl } from './asset-url';

export type AssetState = 'loading' | 'ready' | 'failed';

/** Loads an asset in the background and tells when it is ready (for a placeholder meanwhile). */
export function useAssetReady(asset: string | undefined): AssetState {
  const [state, setState] = useState<{ asset: string | undefined; value: AssetState }>({
    asset,
    value: 'loading',
  });
  useEffect(() => {
    if (!asset) return;
    let live = true;
    const image = new Image();
    image.onload = () => live && setState({ asset, value: 'ready' });
    image.onerror = () => live && setState({ asset, value: 'failed' });
    image.src = assetUrl(asset);
    return () => {
      live = false;
    };
  }, [asset]);
  return state.asset === asset ? state.value : 'loading';
}
