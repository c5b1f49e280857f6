import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { registerRootComponent } from 'expo';
import { colors } from '@/presentation/theme/tokens';

// Kept small on purpose: the entry loads only this before "main" is registered, so the first
// frame does not wait for the rest of the app to be evaluated.

const handedOver = observable.box<React.ComponentType | undefined>(undefined, { deep: false });
let registered = false;
let afterFirstFrame: () => void = () => undefined;
let StartContent: React.ComponentType | undefined;

/** What the app shows while its start steps run: the given content, else the app's colour. */
function StartPage() {
  useEffect(() => afterFirstFrame(), []);
  return (
    <View testID="app-start-page" style={styles.startPage}>
      {StartContent ? <StartContent /> : null}
    </View>
  );
}

const AppShell = observer(function AppShell() {
  const Root = handedOver.get();
  return Root ? <Root /> : <StartPage />;
});

/**
 * Registers "main" when the bundle loads: Android runs it as soon as the bundle is evaluated,
 * long before the start sequence is done. `onShown` runs once the start page is on screen, which
 * shows `startContent` until then.
 */
export function registerAppRoot(onShown?: () => void, startContent?: React.ComponentType): void {
  if (onShown) afterFirstFrame = onShown;
  if (startContent) StartContent = startContent;
  if (registered) return;
  registered = true;
  registerRootComponent(AppShell);
}

/** The start sequence's hand-over: the registered root shows `root` from now on. */
export function handOverTo(root: React.ComponentType): void {
  registerAppRoot();
  runInAction(() => handedOver.set(root));
}

const styles = StyleSheet.create({
  startPage: { flex: 1, backgroundColor: colors.backgroundTop },
});
