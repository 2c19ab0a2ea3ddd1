import { createElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImageView, type PictureElementProps } from './CachedImageView';

// In the browser a remote picture is one image element in a frame that takes the picture's style, drawn in the
// view's first drawing. The cached image view draws its element one drawing later (after its effects have run),
// with three components of its own per picture: on a screen of many pictures that is a second drawing of each,
// and a picture that is in the browser's cache already still shows a drawing late. The app's own pictures and a
// tinted one go through the image view as on the phone.

const addressOf = (source: PictureElementProps['source']): string | undefined =>
  typeof source === 'object' && source !== null && typeof source.uri === 'string' ? source.uri : undefined;

/** The element that draws a picture: in the browser, an image element for a remote picture. */
export function PictureElement(props: PictureElementProps) {
  const uri = addressOf(props.source);
  if (uri === undefined || props.tintColor !== undefined) return <CachedImageView {...props} />;
  return <RemotePicture {...props} uri={uri} />;
}

function RemotePicture({
  uri,
  style,
  contentFit,
  alt,
  eager = false,
  onLoad,
  onError,
  testID,
}: PictureElementProps & { uri: string }) {
  const element = useRef<HTMLImageElement | null>(null);
  // Each address reports its load once: a picture the browser holds already is complete as soon as its element
  // is in the page, before any drawing shows it, and its load event follows.
  const reported = useRef<string | undefined>(undefined);
  const loaded = () => {
    if (reported.current === uri) return;
    reported.current = uri;
    onLoad();
  };
  useLayoutEffect(() => {
    const img = element.current;
    if (img !== null && img.complete && img.naturalWidth > 0) loaded();
  });
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri !== ''
        ? createElement('img', {
            ref: element,
            key: uri,
            src: uri,
            alt,
            loading: eager ? 'eager' : 'lazy',
            decoding: 'async',
            draggable: false,
            style: { ...fill, objectFit: contentFit },
            onLoad: loaded,
            onError,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
