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

  it('fails when a page cannot be read, rather than give part of the list', async () => {
    await expect(
      readEveryPage(({ offset }) =>
        offset === 0 ? Promise.resolve([1]) : Promise.reject(new Error('500')),
      ),
    ).rejects.toThrow('500');
  });
});
