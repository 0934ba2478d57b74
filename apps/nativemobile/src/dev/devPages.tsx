import type { ComponentType } from 'react';
import { View } from 'react-native';
import { isBrellwynDevApp } from '@brellwyn/core';
import { BrowserDevPage } from './browser/BrowserDevPage';
import { DevActionsScreen } from './actions/DevActionsScreen';
import { KitGalleryScreen } from './kit/KitGalleryScreen';
import { DevGallery } from './gallery/DevGallery';

/** Marks the development pages' code: the production bundle check looks for it. */
export const DEV_PAGE_MARKER = 'brellwyn-dev-page';

function ArtworkGallery() {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return <DevGallery query={new URLSearchParams(search)} />;
}

/** Development pages by web path. */
export const DEV_PAGES: Record<string, ComponentType> = {
  '/dev/kit': KitGalleryScreen,
  '/dev/gallery': ArtworkGallery,
  '/dev/browser': BrowserDevPage,
  '/dev/actions': DevActionsScreen,
};

function marked(Page: ComponentType): ComponentType {
  return function DevPage() {
    return (
      <View style={{ flex: 1 }} testID={DEV_PAGE_MARKER}>
        <Page />
      </View>
    );
  };
}

const MARKED_PAGES: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(DEV_PAGES).map(([path, Page]) => [path, marked(Page)]),
);

/** The development page for the browser's path, or null (always null on phones and outside the dev build). */
export function findDevPageIn(): ComponentType | null {
  if (!isBrellwynDevApp()) return null;
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname?.replace(/\/+$/, '');
  return (path && MARKED_PAGES[path]) || null;
}

/** The page as the app shows it: inside the marked frame. */
export const markedDevPage = (path: string): ComponentType | undefined => MARKED_PAGES[path];
