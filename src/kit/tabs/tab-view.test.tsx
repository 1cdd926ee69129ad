/*
 * Drives TabView through the rendered roles: a tap on a tab, a return to an earlier tab, a swipe
 * and an arrow key. Three pages stand behind three tabs, and the first page holds its own state,
 * so a remount would show up as a reset count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TabView } from './tab-view';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Zähler {count}</button>;
}

function renderTabs(onChanged = vi.fn()) {
  render(
    <TabView
      tabTitles={['Alle', 'Meine', 'Team']}
      pages={[<Counter key="a" />, <p key="b">Meine Projekte</p>, <p key="c">Team Projekte</p>]}
      onChanged={onChanged}
    />,
  );
  return onChanged;
}

describe('TabView', () => {
  it('starts on the first tab and shows the third page at once when its tab is tapped', async () => {
    const onChanged = renderTabs();
    expect(screen.getByRole('tab', { name: 'Alle' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Zähler 0');

    await userEvent.click(screen.getByRole('tab', { name: 'Team' }));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Team' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Team Projekte');
    // The matcher fails on null, so this also asserts that a page never opened is already mounted,
    // just hidden.
    expect(screen.queryByText('Meine Projekte')).not.toBeVisible();
  });

  it('keeps the state of a page while another tab is shown', async () => {
    renderTabs();
    await userEvent.click(screen.getByRole('button', { name: 'Zähler 0' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Meine' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Alle' }));
    // The count was raised to 1 before the switch; a Counter mounted anew would read 0 again.
    expect(screen.getByRole('button', { name: 'Zähler 1' })).toBeVisible();
  });

  it('a swipe does not change the page; arrow keys move between tabs', () => {
    const onChanged = renderTabs();
    const panel = screen.getByRole('tabpanel');
    // A drag of 280 px to the left, from 300 to 20.
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 10 }] });
    fireEvent.touchMove(panel, { touches: [{ clientX: 20, clientY: 10 }] });
    fireEvent.touchEnd(panel);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Zähler 0');
    expect(onChanged).not.toHaveBeenCalled();

    // From index 0 of 3 the step left wraps: (0 - 1 + 3) % 3 = 2, the Team tab.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Alle' }), { key: 'ArrowLeft' });
    expect(screen.getByRole('tab', { name: 'Team' })).toHaveFocus();
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});
