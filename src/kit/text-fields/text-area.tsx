/*
 * Sets up AppTextField as a multi-line card. The null maxLines selects its textarea branch without
 * a height limit, so Enter adds a line instead of submitting.
 */
import { AppTextStyles } from '../styles/app-text-styles';
import '../cards/card-surface.css';
import { AppTextField } from './app-text-field';
import './app-text-field.css';

export interface TextAreaProps {
  hintText?: string;
  onChanged?: (text: string) => void;
  /**
   * Taken over on the first render; a later change does not replace the text.
   */
  initialText?: string;
  ariaLabel?: string;
}

/** A white card holding a borderless multi-line field of at least six lines. */
export function TextArea({ hintText, onChanged, initialText, ariaLabel }: TextAreaProps) {
  return (
    <div className="text-area card-surface">
      <AppTextField
        border="none"
        hintText={hintText}
        ariaLabel={ariaLabel}
        minLines={6}
        maxLines={null}
        keyboardAction="done"
        textStyle={AppTextStyles.textSMedium}
        hintColor="var(--color-grey)"
        onChanged={onChanged}
        defaultValue={initialText}
      />
    </div>
  );
}
