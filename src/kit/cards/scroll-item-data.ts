import type { ScrollItemCardStyle } from './scroll-item-card-style';

/** The display record of one list entry. */
export class ScrollItemData {
  constructor(
    /** Backend id (0 for entries without one). */
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    readonly style: ScrollItemCardStyle,
    readonly imageUrl?: string | null,
    /** Shows the "Entwurf" mark. */
    readonly isDraft: boolean = false,
  ) {}

  toString(): string {
    return `id: ${this.id}\ntitle: ${this.title}\nsubtitle: ${this.subtitle}\nimageUrl: ${this.imageUrl ?? 'null'}\n`;
  }
}
