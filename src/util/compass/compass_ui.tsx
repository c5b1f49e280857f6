import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Compass, type CompassModel } from './compass';

/** What the stream view has seen so far. */
export interface CompassSnapshot {
  data?: CompassModel;
  error?: unknown;
}

export interface SmoothCompassProps {
  /** What to show for the latest snapshot around the turning dial. */
  compassBuilder: (snapshot: CompassSnapshot, rotatingChild: React.ReactNode) => React.ReactNode;
  /** The picture that turns. */
  compassAsset: React.ReactNode;
  /** Shown while the sensor's presence is being asked. */
  loadingAnimation: React.ReactNode;
  /** Milliseconds of each turn to a new reading. */
  rotationSpeed?: number;
  /** How the screen writes a text: the missing-sensor notice and errors. */
  textBuilder: (text: string, fitOneLine: boolean) => React.ReactNode;
}

export const noCompassText = 'Compass support for this device is not available';

type Availability = 'pending' | 'yes' | 'no';

/** A dial that turns to north with the device's rotation sensor. */
export function SmoothCompass({
  compassBuilder,
  compassAsset,
  loadingAnimation,
  rotationSpeed = 200,
  textBuilder,
}: SmoothCompassProps) {
  const [available, setAvailable] = useState<Availability>('pending');
  useEffect(() => {
    let live = true;
    Compass.isCompassAvailable().then(
      (yes) => live && setAvailable(yes ? 'yes' : 'no'),
      // A query that fails counts as a sensor: the stream then stays silent.
      () => live && setAvailable('yes'),
    );
    return () => {
      live = false;
    };
  }, []);

  if (available === 'pending') return <>{loadingAnimation}</>;
  if (available === 'no') {
    return <View style={styles.center}>{textBuilder(noCompassText, true)}</View>;
  }
  return (
    <CompassStreamView
      compassBuilder={compassBuilder}
      compassAsset={compassAsset}
      rotationSpeed={rotationSpeed}
      textBuilder={textBuilder}
    />
  );
}

function CompassStreamView({
  compassBuilder,
  compassAsset,
  rotationSpeed,
  textBuilder,
}: Pick<SmoothCompassProps, 'compassBuilder' | 'compassAsset' | 'textBuilder'> & { rotationSpeed: number }) {
  const [snapshot, setSnapshot] = useState<CompassSnapshot>({});
  const [rotation] = useState(() => new Animated.Value(0));

  // Listens while shown: the sensor stops when the last view goes.
  useEffect(() => {
    const subscription = Compass.compassUpdates().listen({
      onData: (model) => setSnapshot({ data: model }),
      onError: (error) => setSnapshot({ error }),
    });
    return () => subscription.cancel();
  }, []);

  const target = snapshot.data ? -snapshot.data.turns : 0;
  useEffect(() => {
    const animation = Animated.timing(rotation, {
      toValue: target,
      duration: rotationSpeed,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [rotation, target, rotationSpeed]);

  if (snapshot.error !== undefined) {
    const e = snapshot.error;
    return <>{textBuilder(e instanceof Error ? e.message : String(e), false)}</>;
  }
  const rotate = rotation.interpolate({
    inputRange: [-1, 1],
    outputRange: ['-360deg', '360deg'],
    extrapolate: 'extend',
  });
  const child = <Animated.View style={{ transform: [{ rotate }] }}>{compassAsset}</Animated.View>;
  return <>{compassBuilder(snapshot, child)}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
