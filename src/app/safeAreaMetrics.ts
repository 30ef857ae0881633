// The safe area known before the first drawing, so that the root's safe-area provider draws the
// app at once instead of after its first report (the browser build measures it, .web.ts).
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
