import React, { createElement } from 'react';
import type { PushedPage } from '@/presentation/navigation/route_types';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { WebPageArea } from '@/presentation/screen/detail/web_page_area';

export interface WebViewScreenProps {
  url: string;
  /** Already translated. */
  title: string;
}

/** A titled web page inside the app; it carries no advertisement. */
export function WebViewScreen({ url, title }: WebViewScreenProps) {
  return (
    <AppContainer>
      <AppHeader title={title} />
      <WebPageArea url={url} testID="web_view" />
    </AppContainer>
  );
}

/** The page to hand to `Nav.push`. */
export function webViewPage(url: string, title: string): PushedPage {
  return { name: 'WebViewScreen', component: () => createElement(WebViewScreen, { url, title }) };
}
