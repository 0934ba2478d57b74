import type { ComponentType } from 'react';
import { isBrellwynDevApp } from '@brellwyn/core';
import { BrowserDevPage } from './browser/BrowserDevPage';
import { DevActionsScreen } from './actions/DevActionsScreen';
import { KitGalleryScreen } from './kit/KitGalleryScreen';
import { DevGallery } from './gallery/DevGallery';

function ArtworkGallery() {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return <DevGallery query={new URLSearchParams(search)} />;
}

/** Development pages by web path; they exist in the dev build only. */
const DEV_PAGES: Record<string, ComponentType> = {
  '/dev/kit': KitGalleryScreen,
  '/dev/gallery': ArtworkGallery,
  '/dev/browser': BrowserDevPage,
  '/dev/actions': DevActionsScreen,
};

/** The development page the browser asks for, or null (always null on phones and outside the dev build). */
export function findDevPage(): ComponentType | null {
  if (!isBrellwynDevApp()) return null;
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname?.replace(/\/+$/, '');
  return (path && DEV_PAGES[path]) || null;
}
