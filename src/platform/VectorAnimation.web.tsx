import type { LottiePlayer } from 'lottie-web';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { recolourLayers, type LayerColour } from './vectorAnimationColours';
import type { VectorAnimationProps } from './VectorAnimationTypes';

let playerLoad: Promise<LottiePlayer> | undefined;

/** The player, fetched the first time an animation shows: the first screens start without it. */
function loadPlayer(): Promise<LottiePlayer> {
  playerLoad ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      playerLoad = undefined;
      throw error;
    },
  );
  return playerLoad;
}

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
    let animation: ReturnType<LottiePlayer['loadAnimation']> | undefined;
    let gone = false;
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData,
        });
      },
      // Without its player the animation's place stays empty.
      () => undefined,
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [animationData, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} />;
}
