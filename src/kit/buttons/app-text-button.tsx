/*
 * Renders a native button whose look comes from a shared class plus an inline text style.
 */
import type { CSSProperties } from 'react';
import { AppTextStyles, type AppTextStyle } from '../styles/app-text-styles';
import './buttons.css';

export interface AppTextButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Replaces the default style as a whole; the two are not merged.
   */
  textStyle?: AppTextStyle & CSSProperties;
}

/** A plain text button. */
export function AppTextButton({
  text,
  onPress,
  textStyle = AppTextStyles.textSRegular,
}: AppTextButtonProps) {
  return (
    <button type="button" onClick={onPress} className="app-text-button" style={textStyle}>
      {text}
    </button>
  );
}
