/**
 * A button's press as the platform reports it. On the phone every tap is a press of its own: a second tap of a
 * fast double tap lands where the first one was, while the next screen is still sliding in.
 */
export const singleClicks = (onPress: (() => void) | undefined) => onPress;
