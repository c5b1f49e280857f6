import React from 'react';
import { AppButton } from '@/presentation/widget/app_button';
import { palette } from '@/presentation/theme/tokens';
import { sp } from '@/util/size';

/** A harness page's button; the browser tests find it by `testID`, its text unless told. */
export function HarnessButton({
  text,
  testID = text,
  onPressed,
}: {
  text: string;
  testID?: string;
  onPressed: () => void;
}) {
  return (
    <AppButton
      testID={testID}
      text={text}
      onPressed={onPressed}
      radius={sp(10)}
      backgroundColor={palette.surfaceDialog}
      textColor={palette.primary}
    />
  );
}
