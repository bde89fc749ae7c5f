import { Image } from 'expo-image';
import React from 'react';
import type { PictureProps } from './PictureProps';

/** expo-image: cached in memory and on disk, the placeholder under it, a cross-fade. */
export function Picture({ source, placeholder, fit, fadeMs, style, label, onSettled, testID }: PictureProps): React.JSX.Element {
  return (
    <Image
      source={source}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit={fit}
      transition={fadeMs}
      cachePolicy={typeof source === 'object' ? 'memory-disk' : undefined}
      style={style}
      testID={testID}
      // called when the picture has loaded or failed
      onLoadEnd={onSettled}
      accessible={Boolean(label)}
      accessibilityLabel={label ?? ''}
      accessibilityElementsHidden={!label}
      importantForAccessibility={label ? 'yes' : 'no-hide-descendants'}
      accessibilityIgnoresInvertColors
    />
  );
}
