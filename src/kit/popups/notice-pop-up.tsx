import type { ReactNode } from 'react';
import { textStyleClass, type AppTextStyleName } from '../styles/app-text-styles';
import { CloseIconButton } from '../buttons/close-icon-button';
import { CompanyLogoButton } from '../company-logo/company-logo-button';
import { PopUp } from './pop-up';
import './notice-pop-up.css';

export interface NoticePopUpProps {
  /** The short line under the logo; also the popup's accessible name. */
  title: string;
  /** Text style of the title; it is always drawn in the primary colour. */
  titleStyle: AppTextStyleName;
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
        <div className="notice-pop-up__close">
          <CloseIconButton onTap={onClose} />
        </div>
      )}
      <div
        className="notice-pop-up"
        style={verticalPadding ? { padding: `${verticalPadding}px 0` } : undefined}
      >
        <div className="notice-pop-up__logo">
          <CompanyLogoButton vectorLogoUrl={vectorLogoUrl} />
        </div>
        <h2 className={`${textStyleClass(titleStyle)} notice-pop-up__title`}>{title}</h2>
        {children}
        <div className="notice-pop-up__icon">{icon}</div>
      </div>
    </PopUp>
  );
}
