import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { AppTextStyles, type AppTextStyle } from '../styles/app-text-styles';
import { withOpacity } from '../styles/with-opacity';
import { SvgIcon } from '../icons/svg-icon';
import { TextFieldError } from './text-field-error';
import './app-text-field.css';

type KeyboardAction = HTMLAttributes<HTMLInputElement>['enterKeyHint'];
type KeyboardKind = HTMLAttributes<HTMLInputElement>['inputMode'];

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface AppTextFieldProps {
  labelText?: string;
  hintText?: string;
  /** Asset path of the suffix icon (drawn 15×15) or any element. */
  suffixIcon?: string | ReactNode;
  onSuffixIconTap?: () => void;
  /** Accessible name of the suffix button. */
  suffixIconLabel?: string;
  /** Extra attributes for the suffix button (e.g. aria-pressed of a toggle). */
  suffixIconPressed?: boolean;
  prefixIcon?: string | ReactNode;
  onFocusChange?: (hasFocus: boolean, element: HTMLInputElement | HTMLTextAreaElement) => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Default: true exactly when `type` is password. */
  obscureText?: boolean;
  type?: TextFieldType;
  /** Keyboard action key: "next", "done", "search", … */
  keyboardAction?: KeyboardAction;
  /** Default: plain text on one line, multi-line otherwise. */
  keyboardKind?: KeyboardKind;
  /** Default 1; `null` means no upper limit. */
  maxLines?: number | null;
  minLines?: number;
  hintColor?: string;
  suffixIconColor?: string;
  prefixIconColor?: string;
  suffixIconPadding?: Insets;
  /** Default 10 left and right, 0 top and bottom. */
  contentPadding?: Insets;
  border?: 'underline' | 'none';
  /** Controlled text. */
  value?: string;
  /** Initial text when uncontrolled. */
  defaultValue?: string;
  textStyle?: AppTextStyle;
  error?: TextFieldError;
  autoComplete?: string;
  name?: string;
  /** Accessible name when there is no label. */
  ariaLabel?: string;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  autoFocus?: boolean;
}

function padding(insets: Insets | undefined, fallback: Insets): CSSProperties {
  const p = { ...fallback, ...insets };
  // Only the given sides: the others keep the stylesheet's spacing.
  const style: CSSProperties = {};
  if (p.left !== undefined) style.paddingLeft = p.left;
  if (p.top !== undefined) style.paddingTop = p.top;
  if (p.right !== undefined) style.paddingRight = p.right;
  if (p.bottom !== undefined) style.paddingBottom = p.bottom;
  return style;
}

/** The text fields of the page in document order (the pages below it are hidden or inert). */
function pageFields(): HTMLElement[] {
  return [
    ...document.querySelectorAll<HTMLElement>(
      'input:not([type="hidden"]):not(:disabled), textarea:not(:disabled)',
    ),
  ].filter((element) => !element.closest('[hidden], [inert]'));
}

/**
 * The keyboard's action key: "next" and "previous" move to the neighbouring field, the others
 * ("done", "search", "go", "send") close the keyboard. Without a neighbour the keyboard closes too.
 */
function finishEditing(field: HTMLElement, action: KeyboardAction) {
  if (action === undefined || action === 'enter') return;
  if (action === 'next' || action === 'previous') {
    const fields = pageFields();
    const neighbour = fields[fields.indexOf(field) + (action === 'next' ? 1 : -1)];
    if (neighbour) {
      neighbour.focus();
      return;
    }
  }
  field.blur();
}

/** The kit's one text field: underline, floating label, hint, icons and the error line. */
export function AppTextField({
  labelText,
  hintText,
  suffixIcon,
  onSuffixIconTap,
  suffixIconLabel,
  suffixIconPressed,
  prefixIcon,
  onFocusChange,
  onChanged,
  onSubmitted,
  type = TextFieldType.text,
  obscureText = type === TextFieldType.password,
  keyboardAction,
  maxLines = 1,
  minLines,
  keyboardKind = maxLines === 1 ? 'text' : undefined,
  hintColor = withOpacity('var(--color-grey)', 0.35),
  suffixIconColor = 'var(--color-dark)',
  prefixIconColor = 'var(--color-dark)',
  suffixIconPadding = { left: 10, top: 10, right: 10, bottom: 10 },
  contentPadding,
  border = 'underline',
  value,
  defaultValue,
  textStyle = AppTextStyles.textM,
  error = TextFieldError.none,
  autoComplete,
  name,
  ariaLabel,
  inputRef,
  autoFocus,
}: AppTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [focused, setFocused] = useState(false);
  const [uncontrolledText, setUncontrolledText] = useState(defaultValue ?? '');
  const text = value ?? uncontrolledText;

  const errorText = error.text;
  const ownRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const shown = errorText !== undefined;
  const wasShown = useRef(shown);
  // A failed submit leaves the focus on the pressed button or nowhere: bring it to the first
  // field that is now marked, unless the user is already typing in a field.
  useEffect(() => {
    const appeared = shown && !wasShown.current;
    wasShown.current = shown;
    if (!appeared) return;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
    ownRef.current?.focus({ preventScroll: false });
  }, [shown]);
  // The password eye stays faint until the field has focus (see app-text-field.css).
  const iconFaded = type === TextFieldType.password && !focused;
  const multiline = maxLines !== 1;
  const inset = contentPadding?.left ?? 10;

  const handleFocus =
    (hasFocus: boolean) => (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      setFocused(hasFocus);
      onFocusChange?.(hasFocus, event.currentTarget);
    };

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (value === undefined) setUncontrolledText(event.currentTarget.value);
    onChanged?.(event.currentTarget.value);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing) return;
    const field = event.currentTarget;
    finishEditing(field, keyboardAction);
    onSubmitted?.(field.value);
  };

  const classes = [
    'app-text-field',
    border === 'none' && 'app-text-field--no-border',
    errorText !== undefined && 'app-text-field--error',
    labelText && 'app-text-field--labelled',
    labelText && (focused || text.length > 0) && 'app-text-field--floating',
  ]
    .filter(Boolean)
    .join(' ');

  const common = {
    id,
    ref: (element: (HTMLInputElement & HTMLTextAreaElement) | null) => {
      ownRef.current = element;
      assignRef(inputRef, element);
    },
    className: 'app-text-field__input',
    name,
    placeholder: hintText,
    autoComplete,
    autoFocus,
    autoCapitalize: 'none',
    autoCorrect: 'off',
    enterKeyHint: keyboardAction,
    inputMode: keyboardKind,
    'aria-label': labelText ? undefined : (ariaLabel ?? hintText),
    'aria-invalid': errorText !== undefined || undefined,
    'aria-describedby': errorText !== undefined ? errorId : undefined,
    value: text,
    onChange: handleChange,
    onFocus: handleFocus(true),
    onBlur: handleFocus(false),
    onKeyDown: handleKeyDown,
    style: {
      ...textStyle,
      ...padding(contentPadding, { left: 10, right: 10 }),
      ['--app-text-field-hint' as string]: hintColor,
    },
  };

  return (
    <div className={classes} style={{ ['--app-text-field-inset' as string]: `${inset}px` }}>
      <div className="app-text-field__box">
        {prefixIcon !== undefined && (
          <span className="app-text-field__prefix">
            {typeof prefixIcon === 'string' ? (
              <SvgIcon asset={prefixIcon} height={18} width={18} color={prefixIconColor} />
            ) : (
              prefixIcon
            )}
          </span>
        )}
        {labelText && (
          <label htmlFor={id} className="app-text-field__label">
            {labelText}
          </label>
        )}
        {multiline ? (
          <textarea
            {...common}
            rows={minLines ?? 1}
            style={{
              ...common.style,
              minHeight: minLines ? `calc(${minLines * 1.4}em + 12px)` : undefined,
              maxHeight: maxLines ? `calc(${maxLines * 1.4}em + 12px)` : undefined,
            }}
          />
        ) : (
          <input
            {...common}
            type={obscureText ? 'password' : 'text'}
            spellCheck={obscureText ? false : undefined}
          />
        )}
        {suffixIcon !== undefined && (
          <SuffixButton
            icon={suffixIcon}
            onTap={onSuffixIconTap}
            label={suffixIconLabel}
            pressed={suffixIconPressed}
            color={suffixIconColor}
            faded={iconFaded}
            padding={padding(suffixIconPadding, {})}
          />
        )}
      </div>
      {errorText !== undefined && (
        <span id={errorId} role="alert" className="app-text-field__error text-xs-regular">
          {errorText}
        </span>
      )}
    </div>
  );
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

interface SuffixButtonProps {
  icon: string | ReactNode;
  onTap: (() => void) | undefined;
  label: string | undefined;
  pressed: boolean | undefined;
  color: string;
  faded: boolean;
  padding: CSSProperties;
}

function SuffixButton({
  icon,
  onTap,
  label,
  pressed,
  color,
  faded,
  padding: pad,
}: SuffixButtonProps) {
  const drawn =
    typeof icon === 'string' ? <SvgIcon asset={icon} width={15} height={15} color={color} /> : icon;
  const style: CSSProperties = pad;
  // The opacity fades the icon only, never the focus ring of its button.
  const iconBox = (
    <span
      className={
        faded ? 'app-text-field__icon app-text-field__icon--faded' : 'app-text-field__icon'
      }
    >
      {drawn}
    </span>
  );
  if (!onTap) {
    return (
      <span className="app-text-field__suffix" style={style} data-testid="suffix-icon">
        {iconBox}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="app-text-field__suffix"
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      data-testid="suffix-icon"
      // Keep the focus (and the keyboard) in the field when the icon is tapped.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      {iconBox}
    </button>
  );
}

export const TextFieldType = {
  text: 'text',
  password: 'password',
} as const;

export type TextFieldType = (typeof TextFieldType)[keyof typeof TextFieldType];
