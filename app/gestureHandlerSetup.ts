// Nothing to set up on the web: the web build leaves the gesture handler out.
export {};
