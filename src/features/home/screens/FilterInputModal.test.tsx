import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { renderScreen, resetApp, settle, stackNames } from '../../../testing/renderScreen';

afterEach(resetApp);

describe('the filter input page', () => {
  it('shows the filters it was given that are texts, and hands them all back on Confirm as it closes', async () => {
    const filterObjects = ['Jade', 1800, { kind: 'not shown' }];
    const onConfirm = jest.fn();
    await renderScreen(RouteNames.filterInput, { filterObjects, onConfirm });
    expect(screen.getByTestId('filter-input-0')).toHaveTextContent('Jade');
    expect(screen.getByTestId('filter-input-1')).toHaveTextContent('1800');
    expect(screen.queryByTestId('filter-input-2')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-input-submit'));
    await settle();
    expect(onConfirm).toHaveBeenCalledWith(filterObjects);
    expect(stackNames()).not.toContain(RouteNames.filterInput);
  });

  it('closes without a word to the caller from its close button, and opens with no parameters at all', async () => {
    await renderScreen(RouteNames.filterInput);
    fireEvent.press(screen.getByTestId('filter-input-close'));
    await settle();
    expect(stackNames()).not.toContain(RouteNames.filterInput);
  });
});
