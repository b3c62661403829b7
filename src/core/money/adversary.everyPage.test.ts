import { readEveryPage } from './everyPage';

describe('a paged read-back whose list shifts while it is read', () => {
  // Newest first, as a back end keeps a list of withdrawals: the order sought is the oldest. Once
  // the first page is read, an older withdrawal ahead of it leaves the list (cancelled and
  // dropped), so the order moves up into the offset already read and no page holds it.
  it('never gives a list without the order as the whole list', async () => {
    let list = ['another-withdrawal', 'the-order'];
    let pages = 0;
    const read = readEveryPage(({ offset, limit }) => {
      pages += 1;
      const page = list.slice(offset, offset + limit);
      if (pages === 1) list = ['the-order'];
      return Promise.resolve(page);
    }, 1);
    // Either the order is among what it read, or the read fails and proves nothing.
    const items = await read.catch(() => undefined);
    if (items !== undefined) expect(items).toContain('the-order');
  });
});

describe('a paged read-back whose pages break ties afresh', () => {
  // Sorted by a key two orders share, the tie broken anew on each page: the page that should
  // hold the new order serves the one before it again, on every pass alike.
  it('fails rather than give a list without the order as the whole list', async () => {
    const list = ['earlier-order', 'the-order'];
    const read = readEveryPage(
      ({ offset, limit }) =>
        Promise.resolve(offset === 1 ? [list[0]!] : list.slice(offset, offset + limit)),
      1,
    );
    await expect(read).rejects.toThrow();
  });
});
