/*
 * Wraps AppSwitch with fixed sizes and one track colour per unit. It holds no state: the owner
 * passes `value` and changes it in answer to `onToggle`.
 */
import React from 'react';
import { palette } from '@/presentation/theme/tokens';
import { AppSwitch } from '@/presentation/widget/app_switch';
import { sp } from '@/util/size';

export interface DistanceUnitSwitchProps {
  /** On while miles are shown. */
  value: boolean;
  onToggle: (milesOn: boolean) => void;
  testID: string;
}

/** The kilometre / mile switch of the visibility page. */
export function DistanceUnitSwitch(props: DistanceUnitSwitchProps) {
  // The spread comes first, so the fixed look below wins over a prop of the same name.
  return (
    <AppSwitch
      {...props}
      activeColor={palette.trackMiles}
      inactiveColor={palette.trackKm}
      toggleColor={palette.white}
      width={sp(120)}
      height={sp(50)}
      toggleSize={sp(40)}
      borderRadius={sp(10)}
      padding={8}
      duration={200}
    />
  );
}
