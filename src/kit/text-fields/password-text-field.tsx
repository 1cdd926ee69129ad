/*
 * Wraps AppTextField for passwords and owns one piece of state: whether the entry is hidden. The
 * text passes straight through, and without a value AppTextField keeps it itself. A tap on the eye
 * flips the state, which changes both the input type and the icon on the next render.
 */
import { useState, type ReactNode } from 'react';
import { kitLabel } from '../a11y/kit-labels';
import { AppTextField, type AppTextFieldProps, TextFieldType } from './app-text-field';
import { TextFieldError } from './text-field-error';

const eyeClosed = 'assets/svgs/outline/eye-closed.svg';
const eyeOpen = 'assets/svgs/outline/eye-open.svg';

export interface PasswordTextFieldProps {
  labelText?: string;
  keyboardAction?: AppTextFieldProps['keyboardAction'];
  onFocusChange?: AppTextFieldProps['onFocusChange'];
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  error?: TextFieldError;
  /** Replaces the eye icon. */
  suffixIcon?: string | ReactNode;
  /** Replaces the visibility toggle. */
  onSuffixIconTap?: () => void;
  value?: string;
  autoComplete?: string;
  name?: string;
}

/** A one-line password field whose eye icon shows and hides the entry (hidden at first). */
export function PasswordTextField({
  labelText,
  keyboardAction,
  onFocusChange,
  onChanged,
  onSubmitted,
  error = TextFieldError.none,
  suffixIcon,
  onSuffixIconTap,
  value,
  autoComplete = 'current-password',
  name,
}: PasswordTextFieldProps) {
  const [obscureText, setObscureText] = useState(true);
  const icon = obscureText ? eyeClosed : eyeOpen;
  // A caller's own action replaces the toggle, so the entry then stays hidden and the button gets
  // neither the show-password label nor a pressed state. A suffixIcon alone changes just the
  // picture; the toggle keeps working.
  const ownToggle = onSuffixIconTap === undefined;
  return (
    <AppTextField
      type={TextFieldType.password}
      obscureText={obscureText}
      labelText={labelText}
      keyboardAction={keyboardAction}
      onFocusChange={onFocusChange}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      error={error}
      maxLines={1}
      contentPadding={{ left: 10, right: 10 }}
      suffixIcon={suffixIcon ?? icon}
      onSuffixIconTap={onSuffixIconTap ?? (() => setObscureText((hidden) => !hidden))}
      suffixIconLabel={ownToggle ? kitLabel('showPassword') : undefined}
      suffixIconPressed={ownToggle ? !obscureText : undefined}
      value={value}
      autoComplete={autoComplete}
      name={name}
    />
  );
}
