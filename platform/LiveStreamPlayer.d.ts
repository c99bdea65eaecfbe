import type { ComponentType } from 'react';

import type { LiveStreamPlayerProps } from './liveStream';

/** The show's stream: the video service's player, or a local stand-in in test builds. */
export declare const LiveStreamPlayer: ComponentType<LiveStreamPlayerProps>;
