import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { renderScreen, resetApp, stackNames } from '../../../testing/renderScreen';

afterEach(resetApp);

describe('the story and event web view', () => {
  it('opens under the app bar, its close in the left slot and a light separator below it', async () => {
    await renderScreen(RouteNames.storyEventsWebView, { url: 'S1', type: 'story' });
    const bar = await screen.findByTestId('app-bar');
    const close = within(bar).getByTestId('web-view-close');
    const page = screen.getByTestId('story-events-web-view');
    // the bar, then the separator, then the page
    const [, separator] = page.props.children as { props: { color?: string } }[];
    expect(separator.props.color).toBe('#F2F2F2');
    expect(screen.getByTestId('in-app-browser')).toBeTruthy();
    fireEvent.press(close);
    await waitFor(() => expect(stackNames()).not.toContain(RouteNames.storyEventsWebView));
  });
});
