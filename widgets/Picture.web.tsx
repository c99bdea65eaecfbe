import { LazyImage } from './LazyImage.web';
import type { PictureProps } from './pictureProps';

export function Picture({ uri, contentFit, style, testID }: PictureProps) {
  return (
    <LazyImage
      src={uri}
      testID={testID}
      style={{ ...style, objectFit: contentFit, display: 'block' }}
    />
  );
}
