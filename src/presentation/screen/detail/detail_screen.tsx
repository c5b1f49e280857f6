import React from 'react';
import type { BaseController } from '@/presentation/base/base_controller';
import { BaseScreen } from '@/presentation/base/base_screen';
import { DetailFrame, type DetailFrameProps } from './detail_frame';

export interface DetailScreenProps extends Omit<DetailFrameProps, 'address'> {
  /** Its loading overlay covers the page, and its place heads the body. */
  controller: BaseController & { readonly address: string };
}

/** A routed detail page: the detail frame of its controller's place, under the controller's loading overlay. */
export function DetailScreen({ controller, ...frame }: DetailScreenProps) {
  return (
    <BaseScreen controller={controller}>
      <DetailFrame address={controller.address} {...frame} />
    </BaseScreen>
  );
}
