import type { CSSProperties, ReactNode } from 'react';
import { CloseIconButton } from '../buttons/close-icon-button';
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
  /** For a dismissible notice: a visible cross that closes it (not only Escape or a tap outside). */
  onClose?: () => void;
}

/** A notice that fills the popup: logo, title, message and a picture; a cross when dismissible. */
export function NoticePopUp({
  title,
  titleStyle,
  vectorLogoUrl,
  children,
  icon,
  verticalPadding = 0,
  onClose,
}: NoticePopUpProps) {
  return (
    <PopUp label={title}>
      {onClose && (
        <div style={{ position: 'absolute', top: 20, right: 20 }}>
          <CloseIconButton onTap={onClose} />
        </div>
      )}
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
        <h2 style={{ ...titleStyle, color: 'var(--color-primary-text)', margin: 0 }}>{title}</h2>
        <div style={{ height: 18 }} />
        {children}
        <div style={{ height: 50 }} />
        {icon}
      </div>
    </PopUp>
  );
}
