/*
 * Checks both paths of the close button against a fake navigator whose stack can be read
 * afterwards. Without an action the button closes the overlays and pops back to home; with one,
 * that action replaces the default entirely.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useOverlays } from '../../core/overlays/overlays';
import { FakeNavigator, renderWithProviders } from '../../test/render-with-providers';
import { CloseIconButton } from './close-icon-button';

describe('CloseIconButton', () => {
  it('without an action returns from three levels above home straight to home, closing popups', async () => {
    const navigator = new FakeNavigator([
      'home',
      'bulletinBoard',
      'bulletinBoardSubfolder',
      'bulletinBoardSubfolder',
    ]);
    // Filled while Screen renders, so the test can open a popup from outside the component tree
    // through the same overlay context the button uses.
    let overlays: ReturnType<typeof useOverlays> | undefined;
    function Screen() {
      overlays = useOverlays();
      return <CloseIconButton />;
    }
    renderWithProviders(<Screen />, { navigator });
    act(() => {
      void overlays?.showPopup(() => <p>Hinweis</p>, { barrierDismissible: false });
    });
    // Proves the popup was open, so its absence at the end can be credited to the press.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The page below a modal dialog is inert in browsers; here the button is pressed directly.
    await userEvent.click(screen.getAllByRole('button', { name: 'Schließen', hidden: true })[0]!);
    expect(navigator.stack).toEqual(['home']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('runs its own action instead when given one', async () => {
    const navigator = new FakeNavigator(['home', 'news']);
    const onTap = vi.fn();
    renderWithProviders(<CloseIconButton onTap={onTap} />, { navigator });
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onTap).toHaveBeenCalled();
    // An unchanged stack shows that the default way home did not run as well.
    expect(navigator.stack).toEqual(['home', 'news']);
  });
});
