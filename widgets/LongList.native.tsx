import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef } from 'react';

import type { LongListProps } from './longListProps';

export function LongList<T>({ ref, initialNumToRender, ...props }: LongListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }),
    [],
  );
  // FlashList sizes its first drawing itself.
  void initialNumToRender;
  return <FlashList ref={list} scrollEventThrottle={16} {...props} />;
}
