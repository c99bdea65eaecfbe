import type { ReactElement } from 'react';

import type { WebPageProps } from './webPageProps';

export type { WebPageProps };

/** A web page inside the app: a web view on phones, an iframe on the web. */
export declare function WebPage(props: WebPageProps): ReactElement;
