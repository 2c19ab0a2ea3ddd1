import { QueryClient } from '@tanstack/react-query';

import { money } from '../testing/money';
import { keptAsBuilt, QUERY_DEFAULTS } from './queryClient';

describe('what the cache keeps of new data', () => {
  const key = ['lots'];
  const old = {
    data: {
      list: [
        { uid: 'L1', price: money(1000) },
        { uid: 'L2', price: money(5) },
      ],
    },
  };
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient({ defaultOptions: QUERY_DEFAULTS });
    client.setQueryData(key, old);
  });
  afterEach(() => client.clear());

  it('keeps every equal part as the old object, amounts equal by value', () => {
    const next = {
      data: {
        list: [
          { uid: 'L1', price: money('1,000.00') },
          { uid: 'L2', price: money(6) },
        ],
      },
    };
    const kept = client.setQueryData<typeof next>(key, next);
    expect(kept?.data.list[0]).toBe(old.data.list[0]);
    expect(kept?.data.list[1].price).toBe(next.data.list[1].price);
    expect(client.setQueryData(key, { data: { list: [...(kept?.data.list ?? [])] } })).toBe(kept);
  });

  it('keeps the equal lots of a longer or shorter list, and takes a first list as it came', () => {
    type Lots = { data: { list: { uid: string; price?: unknown }[] } };
    const longer = client.setQueryData<Lots>(key, {
      data: { list: [{ uid: 'L1', price: money(1000) }, { uid: 'L2', price: money(5) }, { uid: 'L3' }] },
    });
    expect(longer?.data.list.slice(0, 2)).toEqual(old.data.list);
    expect(longer?.data.list[1]).toBe(old.data.list[1]);
    expect(longer?.data.list).toHaveLength(3);
    const shorter = client.setQueryData<Lots>(key, { data: { list: [{ uid: 'L1', price: money(1000) }] } });
    expect(shorter?.data.list).toEqual([old.data.list[0]]);
    expect(shorter?.data.list[0]).toBe(old.data.list[0]);
    client.setQueryData(key, { data: { list: [] } });
    const first = { data: { list: [{ uid: 'L1', price: money(1000) }] } };
    expect(client.setQueryData<typeof first>(key, first)?.data.list).toBe(first.data.list);
  });

  it('takes data built on the old entry as it is, without comparing it', () => {
    const list = [old.data.list[0], { uid: 'L2', price: money(6) }];
    const next = keptAsBuilt({ data: { list } });
    expect(client.setQueryData(key, next)).toBe(next);
    expect(client.getQueryData<typeof next>(key)?.data.list).toBe(list);
  });
});
