/*
 * Renders the list card, the preview card and the small card from hand-made entries and checks
 * which parts appear for which style flags. Most cases start from the all-off default style and
 * switch on single flags, so a part that shows up can be traced to its flag. The small card takes
 * plain props instead, and its layout test also needs the real stylesheet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  defaultScrollItemCardStyle,
  type ScrollItemCardStyle,
  ScrollItemData,
} from './scroll-item-data';
import { ScrollItemCard, ScrollItemCardImage } from './scroll-item-card';
import { SimplePreviewCard } from './simple-preview-card';
import { loadCss } from '../../test/load-css';
import { SmallCard } from './small-card';

/**
 * Builds an entry with fixed texts; the given flags override the defaults, so entry({ showArrow:
 * true }) differs from the default style in the arrow alone.
 */
function entry(style: Partial<ScrollItemCardStyle> = {}, imageUrl?: string, isDraft = false) {
  return new ScrollItemData(
    42,
    'Sommerfest am Standort Nord',
    '5.3.2024 • 14:05 Uhr',
    { ...defaultScrollItemCardStyle, ...style },
    imageUrl,
    isDraft,
  );
}

describe('ScrollItemCard', () => {
  it('a tap anywhere calls the action with the entry', async () => {
    const onTap = vi.fn();
    const item = entry({ showArrow: true });
    render(<ScrollItemCard entry={item} onTap={onTap} />);
    await userEvent.click(screen.getByText('5.3.2024 • 14:05 Uhr'));
    expect(onTap).toHaveBeenCalledWith(item);
  });

  it.each([
    { style: {}, arrow: false, dot: false },
    { style: { showArrow: true }, arrow: true, dot: false },
    { style: { showBobble: true }, arrow: false, dot: true },
  ])('shows the arrow=$arrow and the unread dot=$dot for $style', ({ style, arrow, dot }) => {
    const { container } = render(<ScrollItemCard entry={entry(style)} />);
    // The arrow is decoration without a text or test id, so it is found by its asset path.
    expect(
      container.querySelector('[data-asset="assets/svgs/outline/arrow-right.svg"]') !== null,
    ).toBe(arrow);
    expect(screen.queryByTestId('bobble') !== null).toBe(dot);
  });

  it('a card without an action is no button, and an empty subtitle leaves no empty line', () => {
    const plain = new ScrollItemData(7, 'Vertrieb', '', defaultScrollItemCardStyle, null, false);
    const { container } = render(<ScrollItemCard entry={plain} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Vertrieb')).toBeInTheDocument();
    expect(container.querySelector('.scroll-item-card__subtitle')).toBeNull();
  });

  // One tree is rerendered through the cases, so each step also checks that the previous picture
  // is gone.
  it('the leading picture: none, square placeholder without address, or the person drawing', () => {
    const { rerender } = render(<ScrollItemCardImage entry={entry()} />);
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    rerender(<ScrollItemCardImage entry={entry({ showImage: true, squareImage: true }, '')} />);
    expect(screen.getByTestId('placeholder-image')).toBeInTheDocument();
    // With squareImage off the entry takes the round profile branch, which has a drawing of its
    // own instead of the square placeholder.
    rerender(<ScrollItemCardImage entry={entry({ showImage: true })} />);
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    expect(document.querySelector('img[src$="assets/svgs/user_placeholder.svg"]')).not.toBeNull();
  });
});

describe('SimplePreviewCard', () => {
  it('without picture shows the grey block with the logo; a draft shows the chip', () => {
    render(<SimplePreviewCard entry={entry({}, undefined, true)} />);
    expect(screen.getByText('Entwurf')).toBeInTheDocument();
    expect(screen.getByText('5.3.2024 • 14:05 Uhr')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Logo' })).toBeInTheDocument();
    // The logo may itself be an img, so the selector leaves it out and matches just a real
    // picture.
    expect(document.querySelector('img:not([src*="company-logo"])')).toBeNull();
  });

  it('an answered survey shows the edit line instead of the subtitle, an unread one the dot', () => {
    render(<SimplePreviewCard entry={entry({ participated: true })} unread />);
    expect(screen.getByText('Angaben bearbeiten')).toBeInTheDocument();
    expect(screen.queryByText('5.3.2024 • 14:05 Uhr')).toBeNull();
    // The draft chip depends on isDraft alone, which entry() leaves false here.
    expect(screen.queryByText('Entwurf')).toBeNull();
    expect(screen.getByTestId('bobble')).toBeInTheDocument();
  });
});

describe('SmallCard', () => {
  // A width computed from the screen shrank to 1 px at 200 % zoom; the column must flex instead.
  it('the text column takes the room beside the trailing part, not a width from the screen', () => {
    // The flex values come from the stylesheet and not from an inline style, so it must be loaded
    // for the computed style to contain them.
    loadCss('src/kit/cards/small-card.css');
    render(<SmallCard title="react-dom" caption="MIT" />);
    const column = screen.getByText('react-dom').parentElement!;
    expect(column).toHaveStyle({ flexGrow: '1', flexShrink: '1', minWidth: '0px' });
    expect(column.style.width).toBe('');
  });

  it('as a switch it is named by its caption and tells its state', () => {
    // The value false still makes a switch, because the card tests for undefined and not for
    // truthiness. The title "Aus" is the visible state, so the name has to come from the caption.
    render(<SmallCard title="Aus" caption="Benachrichtigungen" switchChecked={false} />);
    expect(screen.getByRole('switch', { name: 'Benachrichtigungen' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});
