/*
 * Drives `keepFocusedFieldVisible` through a `FakeKeyboard` and records scroll requests on one spy
 * shared by an input and a button, so a scroll of either element shows in the same count.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { FakeKeyboard } from './fake';
import { keepFocusedFieldVisible } from './keep-focused-field-visible';

afterEach(() => document.body.replaceChildren());

it('scrolls the focused field into view when the keyboard has opened, and nothing else', () => {
  document.body.innerHTML = '<input aria-label="Code"><button>Go</button>';
  const field = document.querySelector('input') as HTMLInputElement;
  const button = document.querySelector('button') as HTMLButtonElement;
  const scrolled = vi.fn();
  field.scrollIntoView = scrolled;
  button.scrollIntoView = scrolled;
  const keyboard = new FakeKeyboard();
  const stop = keepFocusedFieldVisible(keyboard);

  field.focus();
  keyboard.hide();
  expect(scrolled).not.toHaveBeenCalled();
  keyboard.show();
  expect(scrolled).toHaveBeenCalledWith({ block: 'nearest' });

  // A button can hold the focus but is not editable, so the count stays at 1.
  button.focus();
  keyboard.show();
  expect(scrolled).toHaveBeenCalledTimes(1);
  stop();
  field.focus();
  keyboard.show();
  expect(scrolled).toHaveBeenCalledTimes(1);
});
