import type { ReactElement } from 'react';

import type { LongListProps } from './longListProps';

/** A list that draws only the rows near the screen: FlashList on phones, a lean list of its
 * own on the web, where FlashList's recycler costs frames. */
export declare function LongList<T>(props: LongListProps<T>): ReactElement;
