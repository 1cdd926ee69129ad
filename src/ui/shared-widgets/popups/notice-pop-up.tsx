import type { CSSProperties, ReactNode } from 'react';
import { CompanyLogoButton } from '../company-logo/company-logo-button';
import { PopUp } from './pop-up';

export interface NoticePopUpProps {
  /** The short line under the logo; also the popup's accessible name. */
  title: string;
  /** Text style of the title; it is always drawn in the primary colour. */
  titleStyle: CSSProperties;
  /** Address of the logo drawing when it must not be fetched (e.g. kept in memory). */
  vectorLogoUrl?: string;
  /** The message below the title. */
  children: ReactNode;
  /** The picture under the message. */
  icon: ReactNode;
  /** Space above and below the content. */
  verticalPadding?: number;
}

/** A notice that fills the popup and offers no way out: logo, title, message and a picture. */
export function NoticePopUp({
  title,
  titleStyle,
  vectorLogoUrl,
  children,
  icon,
  verticalPadding = 0,
}: NoticePopUpProps) {
  return (
    <PopUp label={title}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: `${verticalPadding}px 0`,
        }}
      >
        <div style={{ alignSelf: 'center' }}>
          <CompanyLogoButton vectorLogoUrl={vectorLogoUrl} />
        </div>
        <div style={{ height: 75 }} />
        <p style={{ ...titleStyle, color: 'var(--color-primary)', margin: 0 }}>{title}</p>
        <div style={{ height: 18 }} />
        {children}
        <div style={{ height: 50 }} />
        {icon}
      </div>
    </PopUp>
  );
}
