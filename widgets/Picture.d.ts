import type { ReactElement } from 'react';

import type { PictureProps } from './pictureProps';

/** A picture of a list row: expo-image on phones, a plain lazy `img` on the web, where the
 * image component's wrappers and load state slow every row that scrolls in. */
export declare function Picture(props: PictureProps): ReactElement;
