import { Asset } from 'expo-asset';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PageStyleSheet } from './PageStyleSheet';
import type { PictureProps } from './PictureProps';

/**
 * In a browser a picture is one `<img>` in its box, the placeholder the box's background, and
 * the fade a CSS transition started when the picture has loaded. expo-image draws each picture
 * as two pictures (placeholder and picture) under a component that cross-fades them; on the
 * home's first screen that was most of the time spent drawing the feed. The browser's own
 * cache keeps the pictures.
 */
const RULES = [
  '.mv-pic{position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover;border:0}',
  '.mv-pic-contain{object-fit:contain}',
  '.mv-pic-fade{opacity:0;transition-property:opacity;transition-timing-function:ease-in-out}',
  '.mv-pic-fade.mv-pic-shown{opacity:1}',
];

const addressOf = (source: PictureProps['source']): string | undefined =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source?.uri;

/** The box's background for each packaged placeholder: one style, made once. */
const placeholderStyles = new Map<number, ViewStyle>();
function placeholderStyle(placeholder: number): ViewStyle {
  let style = placeholderStyles.get(placeholder);
  if (!style) {
    // react-native-web passes the background's CSS on; the phones' style type does not know it
    const background = {
      backgroundImage: `url(${JSON.stringify(Asset.fromModule(placeholder).uri)})`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    style = StyleSheet.create({ background }).background;
    placeholderStyles.set(placeholder, style);
  }
  return style;
}

export function Picture({ source, placeholder, fit, fadeMs, style, label, onSettled, testID }: PictureProps): React.JSX.Element {
  PageStyleSheet.add('picture', RULES);
  const address = addressOf(source);
  const fades = Boolean(fadeMs);
  const settle = (shown: boolean) => (event: React.SyntheticEvent<HTMLImageElement>) => {
    if (shown && fades) event.currentTarget.classList.add('mv-pic-shown');
    onSettled?.();
  };
  return (
    <View
      style={[styles.box, placeholder !== undefined && placeholderStyle(placeholder), style as ViewStyle]}
      testID={testID}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
    >
      {address ? (
        <img
          // a new picture starts its own fade
          key={address}
          src={address}
          alt=""
          draggable={false}
          loading="lazy"
          decoding="async"
          className={`mv-pic${fit === 'contain' ? ' mv-pic-contain' : ''}${fades ? ' mv-pic-fade' : ''}`}
          style={fades ? { transitionDuration: `${fadeMs}ms` } : undefined}
          onLoad={settle(true)}
          onError={settle(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
