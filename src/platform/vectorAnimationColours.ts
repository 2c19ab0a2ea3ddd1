/** A colour given to every shape of one named layer of a vector animation. */
export type LayerColour = { keypath: string; color: string };

type Json = unknown;

/** "#FFF", "#FFFFFF" or "#FFFFFFFF" as the animation format's 0-to-1 channels; other texts give nothing. */
export function colourChannels(color: string): [number, number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (hex === undefined) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), full.length === 8 ? channel(6) : 1];
}

function paintShapes(node: Json, channels: number[]): Json {
  if (Array.isArray(node)) return node.map((child) => paintShapes(child, channels));
  if (node === null || typeof node !== 'object') return node;
  const record = node as Record<string, Json>;
  const painted: Record<string, Json> = {};
  for (const [key, value] of Object.entries(record)) painted[key] = paintShapes(value, channels);
  if (record.ty === 'fl' || record.ty === 'st') painted.c = { a: 0, k: channels };
  return painted;
}

/** A copy of an animation whose named layers have all their fills and strokes in the given colours. */
export function recolourLayers<T extends { layers: { nm: string }[] }>(
  animation: T,
  colours: readonly LayerColour[] = [],
): T {
  if (colours.length === 0) return animation;
  const layers = animation.layers.map((layer) => {
    const colour = colours.find((entry) => entry.keypath === layer.nm);
    const channels = colour === undefined ? undefined : colourChannels(colour.color);
    return channels === undefined ? layer : (paintShapes(layer, channels) as typeof layer);
  });
  return { ...animation, layers };
}
