import React from 'react';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import type { Bindings } from '@/presentation/router/route_types';

/** A route whose screen is still to come: reachable, and left with back. */
export function PlaceholderScreen() {
  return (
    <AppContainer onWillPop={async () => true}>
      <AppHeader title="" />
    </AppContainer>
  );
}

export const noBinding: Bindings = { dependencies() {} };
