import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { recolourLayers, type LayerColour } from './vectorAnimationColours';
import type { VectorAnimationProps } from './VectorAnimationTypes';

/** The vector-animation player in the browser: the same animation drawn as SVG, its layers recoloured first. */
export function VectorAnimation({
  source,
  colorFilters,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const host = useRef<View>(null);
  const filtersKey = JSON.stringify(colorFilters ?? []);
  const animationData = useMemo(
    () => recolourLayers(source, JSON.parse(filtersKey) as LayerColour[]),
    [filtersKey, source],
  );

  useEffect(() => {
    // In the browser a view is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (container === null) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData,
    });
    return () => animation.destroy();
  }, [animationData, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} />;
}
