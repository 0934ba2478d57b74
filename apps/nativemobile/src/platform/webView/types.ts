import type { ReactElement } from 'react';

export interface AppWebViewProps {
  /** The page to show, a web address; the view loads it whenever it changes. */
  url: string;
  /** Each new address the page reaches, as far as the platform lets the app see it. */
  onNavigationStateChange: (url: string) => void;
  /** The loaded page's document title, as far as the platform lets the app see it. */
  onTitle: (title: string) => void;
  testID?: string;
}

export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement;
