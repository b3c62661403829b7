import { readEveryPage } from './everyPage';

describe('readEveryPage', () => {
  const list = Array.from({ length: 7 }, (_, index) => index);

  it.each([
    ['hands out what was asked', 3, 3],
    ['hands out fewer than asked', 3, 2],
    ['hands out one at a time', 50, 1],
  ])('reads the whole list from a back end that %s', async (_case, limit, served) => {
    const read = await readEveryPage(
      ({ offset, limit: asked }) =>
        Promise.resolve(list.slice(offset, offset + Math.min(asked, served))),
      limit,
    );
    expect(read).toEqual(list);
  });

  // The list as each pass finds it (the last one for every pass after); a pass is one page here.
  // Two passes one after the other that agree give the list; one that moves on every pass, after
  // four passes, fails.
  it.each([
    ['holds still', [['a']], ['a'], 2],
    ['gains an order before the second pass', [[], ['a']], ['a'], 3],
    ['loses one before the second pass', [['b', 'a'], ['a']], ['a'], 3],
    ['moves twice, then holds still', [[], ['a'], ['b', 'a']], ['b', 'a'], 4],
    ['moves on every pass', [['a'], ['b'], ['a'], ['b'], ['a']], 'throws', 4],
  ])('a list that %s', async (_case, passes, outcome, passesRead) => {
    let pass = 0;
    const read = readEveryPage(({ offset }) => {
      const page = offset === 0 ? passes[Math.min(pass, passes.length - 1)] : [];
      // The empty page ends the pass.
      if (page.length === 0) pass += 1;
      return Promise.resolve(page);
    }, 50);
    if (outcome === 'throws') await expect(read).rejects.toThrow('The list changed');
    else await expect(read).resolves.toEqual(outcome);
    expect(pass).toBe(passesRead);
  });

  it('fails when a page cannot be read, rather than give part of the list', async () => {
    await expect(
      readEveryPage(({ offset }) =>
        offset === 0 ? Promise.resolve([1]) : Promise.reject(new Error('500')),
      ),
    ).rejects.toThrow('500');
  });
});
