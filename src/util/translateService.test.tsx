import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { QueryKey } from '../api/queryKeys';
import { makeTestQueryClient } from '../testing/testQueryClient';
import { i18n } from './i18n';
import { useTranslateService } from './translateService';

const client = makeTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  </QueryClientProvider>
);

afterEach(async () => {
  client.clear();
  await act(() => i18n.changeLanguage('en'));
});

describe('getErrorCode', () => {
  it('reads the file of the interface language, fetched once for all three', async () => {
    const { result } = renderHook(() => useTranslateService(), { wrapper });
    expect(result.current.getErrorCode('1001:2009')).toBeUndefined(); // before the files arrive
    await waitFor(() => expect(result.current.getErrorCode('1001:2009')).toMatch(/already been registered/));
    expect(result.current.getErrorCode(5017)).toEqual(expect.any(String));

    // the Chinese file comes with the English one, though it may land a moment later
    await waitFor(() => expect(client.getQueryState([QueryKey.translateTc])?.status).toBe('success'));
    const fetched = client.getQueryState([QueryKey.translateTc])?.dataUpdateCount;
    await act(() => i18n.changeLanguage('tc'));
    expect(result.current.getErrorCode('1001:2009')).toMatch(/[\u4e00-\u9fff]/);
    expect(client.getQueryState([QueryKey.translateTc])?.dataUpdateCount).toBe(fetched);
  });

  it.each<[string, unknown]>([
    ['a code the file lacks', '9999:9999'],
    ['no code (a transport failure)', undefined],
    ['a null code', null],
  ])('gives nothing for %s', async (_label, code) => {
    const { result } = renderHook(() => useTranslateService(), { wrapper });
    await waitFor(() => expect(result.current.getErrorCode('1001:2009')).toBeDefined());
    expect(result.current.getErrorCode(code as string)).toBeUndefined();
  });

  it("does not fall back to the English file, and reads only texts of a record's own", async () => {
    client.setQueryData([QueryKey.translateEn], { 'api-error-code-1:1': 'English only' });
    client.setQueryData([QueryKey.translateTc], { 'api-error-code-2:2': 5, 'api-error-code-3:3': '' });
    client.setQueryData([QueryKey.translateSc], '<html>not a record</html>');
    const { result } = renderHook(() => useTranslateService(), { wrapper });
    expect(result.current.getErrorCode('1:1')).toBe('English only');
    await act(() => i18n.changeLanguage('tc'));
    expect(result.current.getErrorCode('1:1')).toBeUndefined();
    expect(result.current.getErrorCode('2:2')).toBeUndefined();
    expect(result.current.getErrorCode('3:3')).toBe('');
    await act(() => i18n.changeLanguage('sc'));
    expect(result.current.getErrorCode('1:1')).toBeUndefined();
  });
});
