import { AppState } from 'react-native';

/** "active" in the foreground; "background" when another app or the home screen is shown. */
export type AppLifecycleState = string;

/** The app's foreground state as a stream; tests drive their own. */
export interface AppStateSource {
  /** Calls `listener` with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export const systemAppState: AppStateSource = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
