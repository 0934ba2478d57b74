import { useMemo } from 'react';

// Helpers of the browser build; on a phone there is no window and they do nothing.

/** Pixels between the window's top and an element scrolled to: the height of the fixed page header. */
export const HEADER_OFFSET = 100;

function browserWindow(): Window | undefined {
  return typeof window !== 'undefined' && typeof window.scrollTo === 'function' ? window : undefined;
}

/** Scrolls the browser window to its top. */
export function scrollToTop(behavior?: ScrollBehavior): void {
  browserWindow()?.scrollTo({ top: 0, behavior });
}

/** Scrolls the browser window so that the element's top sits `HEADER_OFFSET` pixels below the window's top. */
export function scrollToElement(element: Element | null | undefined): void {
  const target = browserWindow();
  if (!element || !target) return;
  const top = element.getBoundingClientRect().top + target.scrollY - HEADER_OFFSET;
  target.scrollTo({ top });
}

/** What the browser's user-agent text says about the device. */
export interface BrowserDevice {
  isIosBrowser: boolean;
  isAndroidBrowser: boolean;
}

export function useDeviceDetect(): BrowserDevice {
  return useMemo(() => {
    // React Native defines a navigator without a user agent.
    const agent = (typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : '').toLowerCase();
    return {
      isIosBrowser: ['iphone', 'ipod', 'ipad'].some((device) => agent.includes(device)),
      isAndroidBrowser: agent.includes('android'),
    };
  }, []);
}
