/**
 * A button's press as the platform reports it. In the browser a screen opened by a press shows at once, in
 * place, so the second click of a double click would press the button of the next screen that lies under the
 * pointer (Confirm, then the delivery step's Submit): the second and later clicks of a double click are no
 * presses. A press from the keyboard counts no clicks, and is taken.
 */
export const singleClicks = (onPress: (() => void) | undefined) =>
  onPress === undefined
    ? undefined
    : (event?: { nativeEvent?: { detail?: unknown } }) => {
        const clicks = event?.nativeEvent?.detail;
        if (typeof clicks === 'number' && clicks > 1) return;
        onPress();
      };
