import React from 'react';
import { Image as PlatformImage, type ImageProps } from 'react-native';

/** A picture from a web or file address; callers size it by width and aspect ratio. */
export function Image(props: ImageProps) {
  return <PlatformImage resizeMode="contain" {...props} />;
}
