import { createStateGroup } from './stateGroup';

/** Where the app is in its own flows, and whether the device is online. */
export type AppFlagsState = {
  isWalkthrough: boolean;
  shouldRedirect: boolean;
  isInternetConnected: boolean;
  privacyPolicy: boolean;
};

export const appFlagsGroup = createStateGroup<AppFlagsState>('app flags', {
  isWalkthrough: true,
  shouldRedirect: false,
  isInternetConnected: false,
  privacyPolicy: false,
});

export const useAppFlags = appFlagsGroup.useValues;
export const useAppFlagUpdaters = appFlagsGroup.useUpdaters;
