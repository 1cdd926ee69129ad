/** Which parts of a list card are shown. */
export interface ScrollItemCardStyle {
  /** Subtitle colour of a `ScrollItemCard` (default palette dark). */
  readonly subtitleColor?: string;
  readonly showArrow: boolean;
  readonly showImage: boolean;
  /** `SimplePreviewCard` shows the edit line and the green check (surveys already answered). */
  readonly participated: boolean;
  /** Title and square picture take part in shared-element flights to the detail screen. */
  readonly useHero: boolean;
  readonly showBobble: boolean;
  /** A square rounded picture instead of a round profile picture. */
  readonly squareImage: boolean;
}

/** Everything off; spread it and switch on what a list needs. */
export const defaultScrollItemCardStyle: ScrollItemCardStyle = Object.freeze({
  showArrow: false,
  showImage: false,
  participated: false,
  useHero: false,
  showBobble: false,
  squareImage: false,
});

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
