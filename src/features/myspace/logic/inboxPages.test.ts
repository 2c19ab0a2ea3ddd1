import type { ApiResponse, ListData } from '../../../api/types';
import { readWholeInbox } from './inboxPages';

const pagesOf = (rows: number[], size: number, total: number | undefined = rows.length) => {
  const asked: number[] = [];
  const readPage = async (page: number): Promise<ApiResponse<ListData<number>>> => {
    asked.push(page);
    return { status: 1, data: { list: rows.slice(page * size, page * size + size), total, size, page } };
  };
  return { readPage, asked };
};

describe('reading the whole inbox', () => {
  it.each([
    ['one short page', 30, 100, [0]],
    ['past the first hundred', 120, 100, [0, 1]],
    ['exactly two pages', 200, 100, [0, 1]],
    ['nothing', 0, 100, [0]],
  ])('reads %s', async (_, count, size, pages) => {
    const rows = Array.from({ length: count }, (__, i) => i);
    const { readPage, asked } = pagesOf(rows, size);
    expect(await readWholeInbox(readPage)).toEqual(rows);
    expect(asked).toEqual(pages);
  });

  it('stops at an empty page when the total never adds up', async () => {
    const { readPage, asked } = pagesOf([1, 2, 3], 2, 1000);
    expect(await readWholeInbox(readPage)).toEqual([1, 2, 3]);
    expect(asked).toEqual([0, 1, 2]);
  });
});
