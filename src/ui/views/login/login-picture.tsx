import { useState } from 'react';
import { CompanyLogo } from '../../shared-widgets/company-logo/company-logo';

export interface LoginPictureProps {
  url: string | undefined;
  /** Height of the visible band above the login panel (the picture runs under its corner). */
  height: number;
}

/** The company's login picture behind the panel; the white logo shows while it loads. */
export function LoginPicture({ url, height }: LoginPictureProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  if (!url) return null;
  const loaded = loadedUrl === url;
  return (
    <div aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, right: 0, height }}>
      {!loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: 60,
          }}
        >
          <CompanyLogo color="var(--color-white)" />
        </div>
      )}
      <img
        src={url}
        alt=""
        onLoad={() => setLoadedUrl(url)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: loaded ? 1 : 0 }}
      />
    </div>
  );
}
