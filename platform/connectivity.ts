import NetInfo from '@react-native-community/netinfo';

// Never probe an outside host: connectivity is the system's own `isConnected`.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function isConnectedNow(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/** Reports the current state on registration, then every change. */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
