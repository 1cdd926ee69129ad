import { useState } from 'react';
import type { VideoConsent } from '../../core/state/kit-context';
import { YouTubePrivacy } from './youtube-privacy';

/** The consent setting every embedded frame follows (stored as `alwaysAllowPrivacy`). */
export type IframePrivacy = VideoConsent;

/**
 * The address a frame may load: an absolute http(s) address of another origin than the app's.
 * Relative, same-origin and other addresses load nothing (a same-origin page with scripts would
 * run with the app's own rights).
 */
export function iframeSource(src: string | undefined, appOrigin: string): string | null {
  if (!src) return null;
  let url: URL;
  try {
    url = new URL(src.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.origin === appOrigin) return null;
  return url.href;
}

/** JavaScript runs only without a "sandbox" attribute or with exactly "allow-scripts". */
export function iframeAllowsScripts(sandbox: string | undefined): boolean {
  return sandbox === undefined || sandbox === 'allow-scripts';
}

/** The sandbox the frame really gets; foreign origins make allow-same-origin safe. */
export function iframeSandbox(sandbox: string | undefined): string {
  return iframeAllowsScripts(sandbox)
    ? 'allow-scripts allow-same-origin allow-presentation allow-popups'
    : 'allow-same-origin allow-presentation';
}

export interface IframeWrapperProps {
  src?: string;
  sandbox?: string;
  title?: string;
  privacy: IframePrivacy;
}

/** An embedded frame behind the privacy box, until the user plays it or always allows frames. */
export function IframeWrapper({ src, sandbox, title, privacy }: IframeWrapperProps) {
  const [allowedOnce, setAllowedOnce] = useState(false);
  const show = allowedOnce || privacy.alwaysAllow;
  return (
    <div className="app-html__iframe">
      {show ? (
        <div key="frame" className="app-html__fade-in">
          <IframeWidget src={src} sandbox={sandbox} title={title} />
        </div>
      ) : (
        <div key="privacy" className="app-html__fade-in">
          <YouTubePrivacy
            alwaysAllow={privacy.alwaysAllow}
            onAllowAlways={privacy.allowAlways}
            onPlay={(play) => setAllowedOnce(play)}
          />
        </div>
      )}
    </div>
  );
}

/** The embedded page itself: as wide as the text, 200 high, always sandboxed. */
export function IframeWidget({ src, sandbox, title }: Omit<IframeWrapperProps, 'privacy'>) {
  const source = iframeSource(src, window.location.origin);
  return (
    <iframe
      className="app-html__frame"
      src={source ?? 'about:blank'}
      sandbox={iframeSandbox(sandbox)}
      title={title ?? 'Video'}
      allow="fullscreen; picture-in-picture; encrypted-media"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      loading="lazy"
    />
  );
}
