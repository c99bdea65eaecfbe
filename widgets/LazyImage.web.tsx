import type { CSSProperties } from 'react';

export type LazyImageProps = {
  src: string;
  className?: string;
  style?: CSSProperties;
  testID?: string;
};

/** A list row's picture on the web: fetched when near the screen, decoded off the main thread,
 * never dragged. */
export function LazyImage({ src, className, style, testID }: LazyImageProps) {
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      className={className}
      style={style}
      data-testid={testID}
    />
  );
}
