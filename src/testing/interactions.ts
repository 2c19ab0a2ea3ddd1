import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A press whose handler runs on (form checks, calls): what it starts at once finishes inside act. */
export const press = (element: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(element);
  });

/** Typing into a field whose form checks the value as it changes. */
export const typeInto = (element: ReactTestInstance, text: string) =>
  act(async () => {
    fireEvent.changeText(element, text);
  });
