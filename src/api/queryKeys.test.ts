import { QueryKey } from './queryKeys';

describe('QueryKey', () => {
  it('holds 52 keys, each its own name but departments', () => {
    const entries = Object.entries(QueryKey);
    expect(entries).toHaveLength(52);
    expect(entries[0]).toEqual(['siteSetting', 'siteSetting']);
    expect(entries[51]).toEqual(['touchPoints', 'touchPoints']);
    expect(QueryKey.departments).toBe('departmentsOptions');
    expect(entries.filter(([key, value]) => key !== value)).toEqual([['departments', 'departmentsOptions']]);
  });
});
