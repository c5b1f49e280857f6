import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The system bars' insets; zero outside a SafeAreaProvider (harness pages, tests). */
export function useSystemInsets(): { top: number; bottom: number } {
  const insets = useContext(SafeAreaInsetsContext);
  return { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 };
}
