import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const BLINK_MS = 300;

type Props = {
  /** Only false stops the blinking. */
  blink: boolean;
  /** Flips before it stops; 0 blinks without end. */
  blinkCount: number;
  style?: StyleProp<ViewStyle>;
  /** What the view shows: another one starts the blinking again, as a new view would. */
  showing?: string;
  children?: ReactNode;
};

/** A view whose content blinks a number of times (or without end); the view keeps its place meanwhile. */
export function BlinkView({ blink, blinkCount, style, showing, children }: Props) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    setVisible(true);
    if (!blink) return undefined;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (blinkCount > 0 && ticks > blinkCount) {
        clearInterval(timer);
        setVisible(true);
        return;
      }
      setVisible((shown) => !shown);
    }, BLINK_MS);
    return () => clearInterval(timer);
  }, [blink, blinkCount, showing]);
  return (
    <View style={style} testID={visible ? undefined : 'blink-hidden'}>
      {visible ? children : null}
    </View>
  );
}
