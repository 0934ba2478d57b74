/*
 * Passes the link calls straight to React Native's `Linking`, handing listeners the bare address,
 * while the address and history calls do nothing and a listener given to `subscribeBack` is never
 * called.
 */
import { Linking } from 'react-native';
import type { LinkPlatform } from './types';

export const linkPlatform: LinkPlatform = {
  getLaunchUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  handBackLaunchUrl: (url) => Linking.openURL(url),
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: (url) => Linking.openURL(url),
  // Phones keep their own link handling and back button.
  showAddress: () => undefined,
  resetAddress: () => undefined,
  subscribeBack: () => () => undefined,
};
