import { useState, type CSSProperties } from 'react';
import { useKit } from '../../core/state/kit-context';
import { SvgIcon } from '../icons/svg-icon';
import './company-logo.css';

export interface CompanyLogoProps {
  /** Tint of the built-in vector logo (a CSS colour, e.g. `var(--color-primary)`). */
  color?: string;
  /** CSS padding around the logo. */
  padding?: CSSProperties['padding'];
  /** Scale into the parent's box instead of the natural 75 × 50. */
  fit?: boolean;
  /** Address of the vector logo when it must not be fetched again (e.g. kept in memory). */
  vectorUrl?: string;
}

/**
 * The company's logo when the customisation names one, else the app's vector logo. Outside the
 * root (kit tests, the splash) there is no customisation, so the vector logo shows.
 */
export function CompanyLogo(props: CompanyLogoProps) {
  const url = useKit().companyLogoUrl;
  if (!url) return <VectorLogo {...props} />;
  // Keyed by URL so a new logo starts hidden again until it has loaded.
  return <RemoteLogo key={url} url={url} {...props} />;
}

function frame({ padding, fit }: CompanyLogoProps): {
  className: string;
  style: CSSProperties | undefined;
} {
  return {
    className: fit ? 'company-logo company-logo--fit' : 'company-logo',
    style: padding === undefined ? undefined : { padding },
  };
}

function RemoteLogo({ url, ...props }: CompanyLogoProps & { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A logo that cannot be loaded (offline, gone) leaves the app's own in its place.
  if (state === 'failed') return <VectorLogo {...props} />;
  return (
    <span {...frame(props)}>
      <span className="company-logo__box">
        <img
          src={url}
          alt="Logo"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          className={
            state === 'loaded' ? 'company-logo__img company-logo__img--loaded' : 'company-logo__img'
          }
        />
      </span>
    </span>
  );
}

function VectorLogo(props: CompanyLogoProps) {
  const size = props.fit ? '100%' : undefined;
  return (
    <span {...frame(props)}>
      <SvgIcon
        asset="assets/svgs/company-logo.svg"
        src={props.vectorUrl}
        width={size ?? 75}
        height={size ?? 50}
        color={props.color}
        label="Logo"
      />
    </span>
  );
}
