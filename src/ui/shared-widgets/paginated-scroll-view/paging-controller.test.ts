/*
 * Checks how `PagingController` picks the next key when a page holds fewer entries than were sent.
 * Each test begins a page at key 0, completes it and reads the snapshot.
 */
import { describe, expect, it } from 'vitest';
import { PagingController, pageSize, pagingStatus } from './paging-controller';

const entries = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('PagingController over records left out as undecodable', () => {
  // Two entries are missing, but `received` says the page was full, so the next key is `pageSize`,
  // not `pageSize - 2`.
  it('a full page sent goes on by what was sent, though fewer entries could be shown', () => {
    const controller = new PagingController<number>();
    const shown = Object.assign(entries(pageSize - 2), { received: pageSize });
    controller.completePage(controller.beginPage(0), shown);
    expect(controller.snapshot.nextKey).toBe(pageSize);
    expect(pagingStatus(controller.snapshot)).toBe('ongoing');
  });

  // Without `received` the array length counts, and one entry under `pageSize` means no next key.
  it('a short page sent still ends the list', () => {
    const controller = new PagingController<number>();
    controller.completePage(controller.beginPage(0), entries(pageSize - 1));
    expect(controller.snapshot.nextKey).toBeNull();
  });
});
