/*
 * Renders the text fields and checks them as a user meets them: by label, role, focus and visible
 * text. The cases follow the error line, typing and submitting, the keyboard's action key, the
 * focus after a failed submit, and then the password and multi-line variants built on the same
 * field. The expected texts are German unless a test switches the locale, so that switch has to be
 * undone after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDefaultLocale } from '../../core/i18n/default-locale';
import { loadTranslations } from '../../core/i18n/tr';
import { AppTextField } from './app-text-field';
import { PasswordTextField } from './password-text-field';
import { TextArea } from './text-area';
import { TextFieldError } from './text-field-error';
import { loadCss } from '../../test/load-css';

// Without this reset the 'en' set by one test would carry over to the later ones, which look for
// German messages.
afterEach(() => setDefaultLocale(undefined));

// The English table is loaded on demand, as the language state holder does.
beforeAll(() => loadTranslations('en'));

describe('AppTextField error line', () => {
  // The flag decides and the message just refines it: the third row has a message but show=false,
  // so nothing may appear.
  it.each([
    { error: new TextFieldError(true), shown: 'Die Eingabe ist nicht korrekt' },
    {
      error: new TextFieldError(true, 'Überprüfen Sie den Firmencode.'),
      shown: 'Überprüfen Sie den Firmencode.',
    },
    { error: new TextFieldError(false, 'Überprüfen Sie den Firmencode.'), shown: undefined },
    { error: TextFieldError.none, shown: undefined },
  ])('shows $shown for show=$error.show message=$error.message', ({ error, shown }) => {
    render(<AppTextField labelText="Firmencode" error={error} />);
    const field = screen.getByLabelText('Firmencode');
    if (shown === undefined) {
      // The attribute is left out altogether without an error, not set to "false".
      expect(field).not.toHaveAttribute('aria-invalid');
      expect(screen.queryByText('Die Eingabe ist nicht korrekt')).toBeNull();
      expect(screen.queryByText('Überprüfen Sie den Firmencode.')).toBeNull();
    } else {
      expect(field).toHaveAttribute('aria-invalid', 'true');
      // The description reaches the field through aria-describedby, so this fails if the id of the
      // error line and the reference drift apart.
      expect(field).toHaveAccessibleDescription(shown);
    }
  });

  it('shows the generic message in the app language', () => {
    // Has to come before the render, because the generic message is translated when the field
    // reads error.text while rendering.
    setDefaultLocale('en');
    render(<AppTextField labelText="Login" error={new TextFieldError(true)} />);
    expect(screen.getByText('The input is not correct')).toBeInTheDocument();
  });
});

describe('AppTextField input', () => {
  it('reports changes, submit and focus changes', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const onFocusChange = vi.fn();
    render(
      <AppTextField
        labelText="Mitarbeiter-Kennung"
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        onFocusChange={onFocusChange}
      />,
    );
    const field = screen.getByLabelText('Mitarbeiter-Kennung');
    // With no keyboardAction, Enter submits but leaves the focus in the field, so the later tab()
    // is what causes the blur.
    await userEvent.type(field, 'ab{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    expect(onSubmitted).toHaveBeenCalledWith('ab');
    expect(onFocusChange).toHaveBeenCalledWith(true, field);
    await userEvent.tab();
    expect(onFocusChange).toHaveBeenLastCalledWith(false, field);
  });

  it('dims the suffix icon of a password field until it has focus; a text field never', async () => {
    render(
      <>
        <AppTextField
          labelText="Passwort"
          type="password"
          suffixIcon="assets/svgs/outline/eye-closed.svg"
        />
        <AppTextField labelText="Suche" suffixIcon="assets/svgs/outline/search.svg" />
      </>,
    );
    // The component just switches a class on the icon; the opacity values checked below come from
    // this stylesheet.
    loadCss('src/kit/text-fields/app-text-field.css');
    // The icon fades, not its box (whose focus ring must stay fully visible).
    const [passwordIcon, textIcon] = screen
      .getAllByTestId('suffix-icon')
      .map((box) => box.firstElementChild as HTMLElement);
    expect(passwordIcon).toHaveStyle({ opacity: '0.5' });
    expect(textIcon).toHaveStyle({ opacity: '1' });
    await userEvent.click(screen.getByLabelText('Passwort'));
    expect(passwordIcon).toHaveStyle({ opacity: '1' });
    // Moving to the other field blurs the password field, which fades its icon again.
    await userEvent.click(screen.getByLabelText('Suche'));
    expect(passwordIcon).toHaveStyle({ opacity: '0.5' });
    expect(textIcon).toHaveStyle({ opacity: '1' });
  });
});

describe('AppTextField keyboard action key', () => {
  it('"next" moves to the next field of the page, the last field closes the keyboard', async () => {
    const onSubmitted = vi.fn();
    // The hidden field comes first in the document but does not count as a neighbour. That leaves
    // two fields: "next" from index 0 goes to index 1, and from there index 2 does not exist, so
    // the field is blurred.
    render(
      <>
        <div hidden>
          <AppTextField labelText="Suche" keyboardAction="next" />
        </div>
        <AppTextField labelText="Mitarbeiter-Kennung" keyboardAction="next" />
        <PasswordTextField labelText="Passwort" keyboardAction="next" onSubmitted={onSubmitted} />
      </>,
    );
    await userEvent.type(screen.getByLabelText('Mitarbeiter-Kennung'), 'max{Enter}');
    const password = screen.getByLabelText('Passwort');
    expect(password).toHaveFocus();
    await userEvent.type(password, 'geheim{Enter}');
    // The blur happens before the callback, and the text is still reported in full.
    expect(onSubmitted).toHaveBeenCalledWith('geheim');
    expect(document.body).toHaveFocus();
  });

  it.each([
    { action: 'done' as const, keepsFocus: false },
    { action: 'search' as const, keepsFocus: false },
    { action: undefined, keepsFocus: true },
  ])('"$action" keeps the focus: $keepsFocus', async ({ action, keepsFocus }) => {
    render(<AppTextField labelText="Firmencode" keyboardAction={action} />);
    const field = screen.getByLabelText('Firmencode');
    await userEvent.type(field, 'demo{Enter}');
    // Without an action the handler returns before the blur; "done" and "search" look for no
    // neighbour and blur at once.
    expect(field === document.activeElement).toBe(keepsFocus);
  });
});

describe('AppTextField after a failed submit', () => {
  // Marks both fields in the same render, so the tests can tell which one takes the focus.
  function Form({ failed }: { failed: boolean }) {
    const error = failed ? new TextFieldError(true) : TextFieldError.none;
    return (
      <>
        <AppTextField labelText="Kennung" error={error} />
        <AppTextField labelText="Passwort" error={error} />
        <button type="button">Login</button>
      </>
    );
  }

  it('announces the error and brings the focus from the button to the first marked field', () => {
    // The first render must be without errors: a field asks for the focus only when its error
    // newly appears, not when it is mounted with one.
    const { rerender } = render(<Form failed={false} />);
    screen.getByRole('button', { name: 'Login' }).focus();
    rerender(<Form failed />);
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual([
      'Die Eingabe ist nicht korrekt',
      'Die Eingabe ist nicht korrekt',
    ]);
    // The effects run in document order. Kennung takes the focus from the button; Passwort then
    // finds an input focused and leaves it there.
    expect(screen.getByLabelText('Kennung')).toHaveFocus();
  });

  it('leaves the focus in the field the user is typing in', () => {
    const { rerender } = render(<Form failed={false} />);
    // An input already has the focus when the errors appear, so neither field claims it, not even
    // the first.
    screen.getByLabelText('Passwort').focus();
    rerender(<Form failed />);
    expect(screen.getByLabelText('Passwort')).toHaveFocus();
  });
});

describe('PasswordTextField', () => {
  it('starts hidden and the eye toggles between shown and hidden', async () => {
    render(<PasswordTextField labelText="Passwort" />);
    const field = screen.getByLabelText('Passwort');
    const eye = screen.getByRole('button', { name: 'Passwort anzeigen' });
    // A function, so that the attribute is read afresh after each click.
    const icon = () => eye.querySelector('[data-asset]')?.getAttribute('data-asset');
    expect(field).toHaveAttribute('type', 'password');
    expect(icon()).toBe('assets/svgs/outline/eye-closed.svg');

    await userEvent.click(eye);
    expect(field).toHaveAttribute('type', 'text');
    // The button keeps its name in both states; aria-pressed tells whether the password is shown.
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(icon()).toBe('assets/svgs/outline/eye-open.svg');

    await userEvent.click(eye);
    expect(field).toHaveAttribute('type', 'password');
    expect(icon()).toBe('assets/svgs/outline/eye-closed.svg');
  });

  it('uses the caller’s suffix action instead of the toggle', async () => {
    const onTap = vi.fn();
    render(<PasswordTextField labelText="Passwort" onSuffixIconTap={onTap} />);
    // Found by test id because the button has no label of its own once the caller supplies the
    // action.
    await userEvent.click(screen.getByTestId('suffix-icon'));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByLabelText('Passwort')).toHaveAttribute('type', 'password');
  });
});

describe('TextArea', () => {
  it('starts with the initial text, or empty with the hint', async () => {
    const onChanged = vi.fn();
    const { unmount } = render(
      <TextArea hintText="Antwort eingeben..." initialText="Gut" onChanged={onChanged} />,
    );
    // With neither a label nor an ariaLabel, the hint serves as the accessible name.
    const area = screen.getByRole('textbox', { name: 'Antwort eingeben...' });
    expect(area).toHaveValue('Gut');
    // Typing continues after the existing text, so "Gut" becomes "Gut!".
    await userEvent.type(area, '!');
    expect(onChanged).toHaveBeenLastCalledWith('Gut!');
    // The initial text counts only at mounting, so the empty case needs a new instance; removing
    // the old one also leaves a single match for the placeholder.
    unmount();

    render(<TextArea hintText="Antwort eingeben..." />);
    expect(screen.getByPlaceholderText('Antwort eingeben...')).toHaveValue('');
  });
});
