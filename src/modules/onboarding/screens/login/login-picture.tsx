import { useState } from 'react';
import { CompanyLogo } from '../../../../kit/company-logo/company-logo';
import './login-view.css';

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
    <div aria-hidden="true" className="login-picture" style={{ height }}>
      {!loaded && (
        <div className="login-picture__placeholder">
          <CompanyLogo color="var(--color-white)" />
        </div>
      )}
      <img
        src={url}
        alt=""
        onLoad={() => setLoadedUrl(url)}
        className={
          loaded ? 'login-picture__image login-picture__image--loaded' : 'login-picture__image'
        }
      />
    </div>
  );
}
