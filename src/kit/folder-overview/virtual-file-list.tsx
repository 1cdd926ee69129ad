import {
  measureElement as measureItemElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { IFile } from '../../core/models/i-documents-folder';
import { fileIconDecorationAt, type FileIconDecoration } from './file-icon';

/** Height guess of one file row (card and gap) before it is measured. */
const estimatedRowHeight = 92;

/** The nearest ancestor that scrolls vertically (the page's scroll box). */
function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * The files of a folder, virtualised like the paged lists: however many files a folder holds, only
 * the rows near the visible part of the page are in the DOM. The list scrolls with the page (its
 * nearest scroll box); it starts where the subfolder tiles above it end.
 */
export function VirtualFileList<File extends IFile>({
  files,
  fileItemBuilder,
}: {
  files: readonly File[];
  fileItemBuilder: (file: File, decoration: FileIconDecoration) => ReactNode;
}) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [top, setTop] = useState(0);
  const sizes = useRef(new Map<number, number>());

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const box = scrollParentOf(list);
    setScroller(box);
    // Where the list starts in the scroll box's content; moves when the tiles above change size.
    const measure = () => {
      if (list.getClientRects().length === 0) return;
      setTop(list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    if (list.parentElement) observer.observe(list.parentElement);
    return () => observer.disconnect();
  }, []);

  const hidden = () => !listRef.current || listRef.current.getClientRects().length === 0;
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders on every scroll by design; nothing of it is memoised
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: files.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
    scrollMargin: top,
    initialRect: { width: 390, height: 844 },
    // A hidden page (a subfolder opened above it) keeps the rows and sizes it had when shown.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0 && !hidden()) onRect(rect);
      }),
    observeElementOffset: (instance, onOffset) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        if (!hidden()) onOffset(offset, isScrolling);
      }),
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      if (hidden()) return sizes.current.get(index) ?? estimatedRowHeight;
      const size = measureItemElement(element, entry, instance);
      sizes.current.set(index, size);
      return size;
    },
  });

  return (
    <ul
      ref={listRef}
      className="folder-overview__files folder-overview__files--virtual"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const file = files[row.index] as File;
        return (
          <li
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="folder-overview__file folder-overview__file--virtual"
            aria-posinset={row.index + 1}
            aria-setsize={files.length}
            style={{ transform: `translateY(${row.start - top}px)` }}
          >
            {fileItemBuilder(file, fileIconDecorationAt(row.index))}
          </li>
        );
      })}
    </ul>
  );
}
