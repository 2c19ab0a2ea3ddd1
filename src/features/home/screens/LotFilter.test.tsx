import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp } from '../../../testing/renderScreen';
import type { LotFilterParams } from '../logic/lotFilter';

// The whole app is drawn over the stand-in: a loaded machine needs more than the default five seconds.
afterEach(resetApp);

/** Lets the stack's card animation finish after a navigation. */
const params = (onSubmit: jest.Mock): LotFilterParams => ({
  lotFilterList: {
    '1': {
      key: '1',
      name: 'Material',
      show: true,
      showAll: false,
      value: ['Jadeite', 'Gold', 'Porcelain', 'Zitan', 'Leather', 'Huanghuali'],
      selected: ['Gold'],
    },
  },
  filterLotTypes: [],
  filterEstimate: { start: 0, end: 50 },
  maxEstimatePrice: 50,
  category: [{ uid: 'C05', name: 'Jewellery' }],
  filterCategory: [],
  searchKeyword: 'bangle',
  isOnlineBid: true,
  onSubmit,
});

describe('Lot filter', () => {
  it('hands every choice back through Show Results and closes', async () => {
    const onSubmit = jest.fn();
    const given = params(onSubmit);
    await renderScreen(RouteNames.lotFilter, given, { as: 'guest' });
    await screen.findByTestId('lot-filter');
    expect(screen.queryByTestId('lot-attr-1-Huanghuali')).toBeNull();
    fireEvent.press(screen.getByTestId('lot-attr-1-more'));
    fireEvent.press(screen.getByTestId('lot-attr-1-Huanghuali'));
    fireEvent.press(screen.getByTestId('lot-attr-1-Gold'));
    fireEvent.press(screen.getByTestId('lot-category-C05'));
    fireEvent.press(screen.getByTestId('lot-type-extendLot'));
    fireEvent.changeText(screen.getByTestId('lot-filter-search'), 'pendant');
    fireEvent.press(screen.getByTestId('lot-filter-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [groups, range, categories, keyword, lotTypes] = onSubmit.mock.calls[0];
    expect(groups['1']).toMatchObject({ selected: ['Huanghuali'], showAll: true, show: true });
    expect([range, categories, keyword, lotTypes]).toEqual([{ start: 0, end: 50 }, ['C05'], 'pendant', [0]]);
    expect(given.filterLotTypes).toEqual([]);
    await waitFor(() => expect(currentRoute()?.name).not.toBe(RouteNames.lotFilter));
    await settle();
  });

  it('Clear empties the choices but keeps the lot type; the close icon hands nothing back', async () => {
    const onSubmit = jest.fn();
    await renderScreen(RouteNames.lotFilter, { ...params(onSubmit), filterLotTypes: [0] }, { as: 'guest' });
    await screen.findByTestId('lot-filter');
    fireEvent.press(screen.getByTestId('lot-filter-clear'));
    expect(screen.getByTestId('estimate-range')).toHaveTextContent('HKD 0 to HKD 50');
    fireEvent.press(screen.getByTestId('lot-filter-submit'));
    const [groups, range, categories, keyword, lotTypes] = onSubmit.mock.calls[0];
    expect([groups['1'].selected, range, categories, keyword, lotTypes]).toEqual([
      [],
      { start: 0, end: 50 },
      [],
      '',
      [0],
    ]);

    act(() =>
      navigationRef.navigate(RouteNames.lotFilter, {
        ...params(onSubmit),
        isOnlineBid: false,
        maxEstimatePrice: 0,
      }),
    );
    await screen.findByTestId('lot-filter');
    expect(screen.queryByTestId('lot-filter-types')).toBeNull();
    expect(screen.queryByTestId('lot-filter-estimate')).toBeNull();
    fireEvent.press(screen.getByTestId('lot-filter-close'));
    await waitFor(() => expect(currentRoute()?.name).not.toBe(RouteNames.lotFilter));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
