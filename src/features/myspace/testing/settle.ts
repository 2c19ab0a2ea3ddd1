import { act } from '@testing-library/react-native';

/** Tests only: lets the stack's card animations and pending replies finish inside act. */
export const settle = (ms = 500) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
