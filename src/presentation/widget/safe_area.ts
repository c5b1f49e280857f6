import { useContext } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';

/** The system bars' insets; zero outside a SafeAreaProvider (harness pages, tests). */
export function useSystemInsets(): { top: number; bottom: number } {
  const insets = useContext(SafeAreaInsetsContext);
  return { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 };
}

/**
 * What the safe-area provider starts from. Without a start it renders nothing until it has
 * measured (on the web, an effect after the first paint): a blank frame at the start's hand-over.
 * The web knows no insets before that measure; it corrects them when it has one.
 */
export function startSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }
  );
}
