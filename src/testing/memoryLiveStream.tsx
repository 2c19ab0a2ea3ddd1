import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LiveStreamHandle, LiveStreamState, LiveStreamViewProps } from '../platform/LiveStreamViewTypes';

type Driver = {
  /** Commands received, oldest first. */
  commands: (keyof LiveStreamHandle)[];
  /** Makes the shown stream report a state or a picture ratio. */
  emit: (state: LiveStreamState) => void;
  ratio: (value: number) => void;
};

/** A stream view for tests: it plays nothing, records the commands it gets and reports what a test drives. */
export function createMemoryLiveStream() {
  let latest: LiveStreamViewProps | null = null;
  const driver: Driver = {
    commands: [],
    emit: (state) => latest?.onStateChange?.(state),
    ratio: (value) => latest?.onAspectRatioChange?.(value),
  };
  function LiveStreamView(props: LiveStreamViewProps) {
    latest = props;
    useImperativeHandle(props.ref, () => ({
      start: () => void driver.commands.push('start'),
      stop: () => void driver.commands.push('stop'),
      pause: () => void driver.commands.push('pause'),
      reload: () => void driver.commands.push('reload'),
      destroy: () => void driver.commands.push('destroy'),
    }));
    return (
      <View style={props.style} testID={props.testID ?? 'live-stream'} accessibilityLabel={props.source} />
    );
  }
  return { LiveStreamView, driver };
}
