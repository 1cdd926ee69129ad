import type { ReactNode } from 'react';
import { textStyleClass, type AppTextStyleName } from '../../../globals/styles/app-text-styles';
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
        className="notice-pop-up"
        style={verticalPadding ? { padding: `${verticalPadding}px 0` } : undefined}
      >
        <div className="notice-pop-up__logo">
          <CompanyLogoButton vectorLogoUrl={vectorLogoUrl} />
        </div>
        <p className={`${textStyleClass(titleStyle)} notice-pop-up__title`}>{title}</p>
        {children}
        <div className="notice-pop-up__icon">{icon}</div>
      </div>
    </PopUp>
  );
}
