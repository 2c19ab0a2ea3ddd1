type BackListener = () => boolean | null | undefined;

/**
 * Takes the Android back button's listeners, so that a test can press it: the latest listener hears it first, and
 * the press goes on until one of them takes it.
 */
export function captureBackButton(backHandler: {
  addEventListener: (event: 'hardwareBackPress', listener: BackListener) => { remove: () => void };
}) {
  const listeners: BackListener[] = [];
  jest.spyOn(backHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press: (): boolean => [...listeners].reverse().some((listener) => listener() === true),
  };
}
