import type { PictureProps } from './pictureProps';

export function Picture({ uri, contentFit, style, testID }: PictureProps) {
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={{ ...style, objectFit: contentFit, display: 'block' }}
    />
  );
}
