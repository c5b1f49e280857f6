import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { fontWaitMs, interFontFiles } from '@/presentation/widget/inter_font_files';

/** True once the fonts are loaded, have failed, or `fontWaitMs` has passed: they never hold the first paint longer. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(interFontFiles);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), fontWaitMs);
    return () => clearTimeout(timer);
  }, []);
  // A font that fails to load falls back to the system font rather than a blank app.
  return loaded || error !== null || waited;
}
