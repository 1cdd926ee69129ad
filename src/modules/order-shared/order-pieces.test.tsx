/*
 * Exercises the shared order pieces from the smallest up: the stepper, the immutable basket item
 * and its id list, the basket list with its formatted values, and the review page with its send
 * button. The first groups need only a plain render or no render at all, while the review page
 * goes through renderWithProviders because it reads a screen context. Promises resolved by hand
 * hold a send open, so the states during and after it can be checked separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { HaustrunkOrderItem } from '../haustrunk/models/haustrunk-order-item';
import { HaustrunkProduct } from '../haustrunk/models/haustrunk-product';
import { OrderItem, toIntIds } from './order-item';
import { setDefaultLocale } from '../../core/i18n/default-locale';
import { renderWithProviders } from '../../test/render-with-providers';
import { AppCounter } from './app-counter';
import { OrderListView } from './order-list-view';
import { ReviewOrder } from './review-order';

/**
 * German currency formatting puts a non-breaking space before the euro sign; a normal space in the
 * expected text would not match.
 */
const nbsp = '\u00a0';

// The default locale is shared by the whole module graph, so it is reset lest one table row's
// locale leak into the next test.
afterEach(() => setDefaultLocale(undefined));

describe('AppCounter', () => {
  it('counts up and down, never below 0, and reports every minus', async () => {
    const onPlus = vi.fn();
    const onMinus = vi.fn();
    render(<AppCounter amount={1} onPlus={onPlus} onMinus={onMinus} />);
    const less = screen.getByRole('button', { name: 'Eins weniger' });
    await userEvent.click(less);
    // The second press starts from 0: the count stays there, yet onMinus is called again with 0,
    // which gives the two equal entries below.
    await userEvent.click(less);
    expect(onMinus.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByRole('status')).toHaveTextContent('0');
    await userEvent.click(screen.getByRole('button', { name: 'Eins mehr' }));
    expect(onPlus).toHaveBeenCalledWith(1);
  });

  it('keeps its own count when the given amount changes later', () => {
    const { rerender } = render(<AppCounter amount={2} onPlus={vi.fn()} onMinus={vi.fn()} />);
    // The count is seeded from amount on mount only, so a rerender with 0 must leave the 2 in
    // place.
    rerender(<AppCounter amount={0} onPlus={vi.fn()} onMinus={vi.fn()} />);
    expect(screen.getByRole('status')).toHaveTextContent('2');
  });

  it('keeps working at three-digit counts', async () => {
    const onPlus = vi.fn();
    render(<AppCounter amount={999} onPlus={onPlus} onMinus={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Eins mehr' }));
    expect(onPlus).toHaveBeenCalledWith(1000);
    expect(screen.getByRole('status')).toHaveTextContent('1000');
  });
});

describe('OrderItem', () => {
  it('changes amounts on copies that keep a subclass and its fields', () => {
    // The extra unit field shows whether a copy carries what the base class knows nothing about.
    // withAmount copies the prototype and own fields without running this constructor.
    class UnitItem extends OrderItem {
      constructor(
        id: string,
        name: string,
        amount: number,
        price: string,
        readonly unit: string,
      ) {
        super(id, name, amount, price);
      }
    }
    // Two increments go 1, 2, 3, each on a new object, so the original still reports 1 at the end.
    const item = new UnitItem('1001', 'Helles', 1, '0.5', 'KA20');
    const more = item.incrementAmount().incrementAmount();
    expect(more).toBeInstanceOf(UnitItem);
    expect([more.amount, more.unit, item.amount]).toEqual([3, 'KA20', 1]);
    expect(more.decrementAmount().amount).toBe(2);
  });

  it('repeats each id once per piece in basket order', () => {
    expect(toIntIds([new OrderItem('12', 'A', 2, '1'), new OrderItem('7', 'B', 1, '1')])).toEqual([
      12, 12, 7,
    ]);
    expect(toIntIds([])).toEqual([]);
  });
});

describe('OrderListView', () => {
  // The prices are chosen for the arithmetic: 0.10 times 3 in floating point is slightly more than
  // 0.3. In money mode it is 10 cents times 3, so 30 cents, and 2.50 gives 250 times 3, so 750
  // cents.
  const basket = [new OrderItem('1', 'Brezel', 3, '2.50'), new OrderItem('2', 'Semmel', 3, '0.10')];

  it.each([
    { locale: 'de', mode: 'money' as const, values: [`7,50${nbsp}€`, `0,30${nbsp}€`] },
    { locale: 'en', mode: 'money' as const, values: ['€7.50', '€0.30'] },
    { locale: 'de', mode: 'litre' as const, values: ['7.5 l', '0.3 l'] },
  ])('lists amount, name and line value in $mode mode ($locale)', ({ locale, mode, values }) => {
    // Must be set before rendering, as the values are formatted during render. The null between
    // the two items yields no row, so two rows are expected and each label still belongs to its
    // own item.
    setDefaultLocale(locale);
    render(<OrderListView items={[basket[0], null, basket[1]]} mode={mode} label="Korb" />);
    const rows = within(screen.getByRole('list', { name: 'Korb' })).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      `3x Brezel${values[0]}`,
      `3x Semmel${values[1]}`,
    ]);
  });

  it('adds the container only where two lines share a name', () => {
    // The unit text is passed twice, and it is the text expected in brackets wherever a name is
    // repeated. Each product is worth 10 per piece.
    const product = (name: string, unit: string, id = '1') =>
      HaustrunkOrderItem.fromProduct(new HaustrunkProduct(id, name, unit, 10, unit));
    // Both "Helles" lines have the same id and differ only in container, so each shows it;
    // "Radler" is unique and shows none. The second line's amount of 2 makes 2 times 10, shown as
    // 20.0 l.
    const items = [
      product('Helles', 'Kiste 20 Flaschen'),
      product('Helles', 'Träger 6 Flaschen').withAmount(2),
      product('Radler', 'Kiste 20 Flaschen', '2'),
    ];
    render(<OrderListView items={items} mode="litre" label="Korb" />);
    const rows = within(screen.getByRole('list', { name: 'Korb' })).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      '1x Helles (Kiste 20 Flaschen)10.0 l',
      '2x Helles (Träger 6 Flaschen)20.0 l',
      '1x Radler10.0 l',
    ]);
  });
});

describe('ReviewOrder', () => {
  it('sends once per press, shows the spinner meanwhile, and hands over its own context', async () => {
    // A promise executor runs synchronously, so finish holds the real resolver as soon as onSend
    // has been called. Until then it is a harmless no-op.
    let finish: () => void = () => undefined;
    const onSend = vi.fn(
      (_context: ScreenContext) => new Promise<void>((resolve) => (finish = resolve)),
    );
    renderWithProviders(
      <ReviewOrder canPay summary={<p>Summe</p>} basketList={<p>Korb</p>} onSend={onSend} />,
    );
    const send = screen.getByRole('button', { name: 'Jetzt absenden' });
    // The second click arrives while the first send is still pending, and the loading button must
    // swallow it.
    await userEvent.dblClick(send);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend.mock.calls[0]?.[0]).toHaveProperty('isMounted');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Resolving inside act, followed by one awaited microtask, lets the button's finally block
    // clear its sending state before the spinner is looked for.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says "Wird noch gesendet …" once a send has run for 10 s, and no more after it', async () => {
    // Fake timers must be in place before the click, so that the note's delay is scheduled on the
    // controlled clock.
    vi.useFakeTimers();
    try {
      let finish: () => void = () => undefined;
      const onSend = () => new Promise<void>((resolve) => (finish = resolve));
      renderWithProviders(<ReviewOrder canPay summary={null} basketList={null} onSend={onSend} />);
      // Clicked with fireEvent, because user-event waits on timers between its steps and would
      // stall while they are faked.
      fireEvent.click(screen.getByRole('button', { name: 'Jetzt absenden' }));
      await act(() => vi.advanceTimersByTimeAsync(9_000));
      expect(screen.queryByText('Wird noch gesendet …')).toBeNull();
      // Together with the 9,000 ms above this reaches exactly 10,000 ms, pinning the threshold
      // from both sides.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(screen.getByText('Wird noch gesendet …')).toHaveAttribute('role', 'status');
      await act(async () => {
        finish();
        await Promise.resolve();
      });
      expect(screen.queryByText('Wird noch gesendet …')).toBeNull();
    } finally {
      // Runs even when an expectation fails, since timers left faked would hang later tests.
      vi.useRealTimers();
    }
  });

  // canPay alone decides the label here and also disables the button, so no press is needed.
  it('is disabled with "Zu wenig Guthaben" when the credit does not cover the basket', () => {
    renderWithProviders(
      <ReviewOrder canPay={false} summary={null} basketList={null} onSend={vi.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Zu wenig Guthaben' })).toBeDisabled();
  });
});
