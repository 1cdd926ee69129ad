/*
 * Checks that the check box section and the selection card report taps and show the state given by
 * their props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckboxSection } from './checkbox-section';
import { SelectionTextCard } from './selection-text-card';

describe('CheckboxSection', () => {
  it.each([false, true])(
    'reports the negated value of %s and keeps its look until redrawn',
    async (value) => {
      const onChanged = vi.fn();
      render(
        <CheckboxSection value={value} onChanged={onChanged}>
          Ich habe die Datenschutzerklärung gelesen.
        </CheckboxSection>,
      );
      // No label is passed, so the box takes its name from the content beside it through
      // aria-labelledby.
      const box = screen.getByRole('checkbox', {
        name: 'Ich habe die Datenschutzerklärung gelesen.',
      });
      await userEvent.click(box);
      expect(onChanged).toHaveBeenCalledWith(!value);
      // The value prop has not changed, so the box must still show the old state: for false,
      // onChanged gets true while aria-checked stays "false".
      expect(box).toHaveAttribute('aria-checked', String(value));
    },
  );
});

describe('SelectionTextCard', () => {
  it('a tap anywhere runs the action and the card shows its selection', async () => {
    const onTap = vi.fn();
    render(<SelectionTextCard text="Ja." selected onTap={onTap} />);
    const card = screen.getByRole('radio', { name: 'Ja.' });
    expect(card).toBeChecked();
    await userEvent.click(screen.getByText('Ja.'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
