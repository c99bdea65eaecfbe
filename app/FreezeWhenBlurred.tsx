import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Freeze } from 'react-freeze';

/** A screen that is not focused stops drawing until it is again. On the web a page or tab below
 * another is display: none, where a list that draws again sees no window and mounts every row. */
export function FreezeWhenBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
