import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

export function Picture({ uri, contentFit, style, testID }: PictureProps) {
  return (
    <Image source={uri} recyclingKey={uri} contentFit={contentFit} style={style} testID={testID} />
  );
}
