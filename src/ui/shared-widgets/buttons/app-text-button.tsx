/*
 * Renders a button whose `textStyle` is spread after the default padding, so a padding given there
 * replaces `8px 4px`; without `textStyle` the small regular text style applies.
 */
import type { CSSProperties } from 'react';
import { AppTextStyles, type AppTextStyle } from '../../../globals/styles/app-text-styles';

export interface AppTextButtonProps {
  text: string;
  onPress?: () => void;
  textStyle?: AppTextStyle & CSSProperties;
}

/** A plain text button. */
export function AppTextButton({
  text,
  onPress,
  textStyle = AppTextStyles.textSRegular,
}: AppTextButtonProps) {
  return (
    <button type="button" onClick={onPress} style={{ padding: '8px 4px', ...textStyle }}>
      {text}
    </button>
  );
}
