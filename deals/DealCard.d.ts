import type { ReactElement } from 'react';

import type { DealCardProps, Size } from './dealSizes';

/** The card of `Deal` and `DealSmall`: the same fields and rules at two sizes. On the web it is
 * drawn in plain elements and fixed style rules, since a list mounts one for every row that
 * scrolls in and the native components' wrappers cost more than the card itself. */
export declare function DealCard(props: DealCardProps & { size: Size }): ReactElement;
