import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area metrics before the first drawing, when the platform knows them. */
export function readWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
