import { mapRecords, receivedCount } from '../../core/http/json-object-list';
import type { DirectoryNode } from '../../core/models/directory-node';
import {
  defaultScrollItemCardStyle,
  type ScrollItemCardStyle,
  ScrollItemData,
} from './scroll-item-data';

/** Locations and departments: a square picture. */
export const squarePictureStyle: ScrollItemCardStyle = Object.freeze({
  ...defaultScrollItemCardStyle,
  showArrow: true,
  showImage: true,
  useHero: true,
  squareImage: true,
});

/** Employees: a round profile picture. */
export const roundPictureStyle: ScrollItemCardStyle = Object.freeze({
  ...defaultScrollItemCardStyle,
  showArrow: true,
  showImage: true,
  useHero: true,
});

const plainStyle: ScrollItemCardStyle = Object.freeze({
  ...defaultScrollItemCardStyle,
  showArrow: true,
  useHero: true,
});

/**
 * The list entries of the nodes of class `kind` (others are left out): the subtitle followed by
 * what `subtitleBuilder` gives for the node.
 */
export function mapToScrollItems<T extends DirectoryNode>(
  nodes: readonly DirectoryNode[],
  kind: abstract new (...args: never[]) => T,
  subtitleBuilder?: (node: T) => string,
  style: ScrollItemCardStyle = plainStyle,
): ScrollItemData[] {
  // Nodes of another class count as sent, so a list's paging is not cut short by them.
  const ofKind = Object.assign(
    nodes.filter((node): node is T => node instanceof kind),
    { received: receivedCount(nodes) },
  );
  return mapRecords(
    ofKind,
    (node) =>
      new ScrollItemData(
        node.id,
        node.name,
        node.subtitle + (subtitleBuilder?.(node) ?? ''),
        style,
        node.image?.url ?? null,
        false,
      ),
  );
}
