import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AfterFirstDrawing } from './AfterFirstDrawing';

describe('AfterFirstDrawing', () => {
  it('leaves its content out of the first drawing and draws it in the next, beside what was drawn first', async () => {
    // Layout effects run in the order of the tree, once per drawing that brings their component: the one after
    // the deferred content sees whether that content came in the same (the first) drawing.
    let lowerDrawn = false;
    let lowerInFirstDrawing: boolean | undefined;
    function LowerRows() {
      useLayoutEffect(() => {
        lowerDrawn = true;
      }, []);
      return <Text>lower rows</Text>;
    }
    function FirstDrawing() {
      useLayoutEffect(() => {
        lowerInFirstDrawing = lowerDrawn;
      }, []);
      return null;
    }
    render(
      <>
        <Text>upper rows</Text>
        <AfterFirstDrawing>
          <LowerRows />
        </AfterFirstDrawing>
        <FirstDrawing />
      </>,
    );
    expect(await screen.findByText('lower rows')).toBeTruthy();
    expect(screen.getByText('upper rows')).toBeTruthy();
    expect(lowerInFirstDrawing).toBe(false);
  });
});
