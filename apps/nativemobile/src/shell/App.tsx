import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { StoreProvider, store } from '@brellwyn/core';
import { DevGallery } from '../dev/gallery/DevGallery';
import { readDevGalleryRequest } from '../dev/gallery/devGalleryRoute';

export const APP_TEST_IDS = {
  loader: 'shell.app.loader',
  signedOut: 'shell.app.signedOut',
} as const;

// Start-up stand-in: a short wait in place of the session check, then the signed-out root.
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 300);
    return () => clearTimeout(timer);
  }, []);
  if (!ready) {
    return (
      <View style={styles.fill} testID={APP_TEST_IDS.loader}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={APP_TEST_IDS.signedOut}>
      <Text accessibilityRole="header">Brellwyn</Text>
    </View>
  );
}

export function App() {
  const gallery = readDevGalleryRequest(); // dev and test web builds only: the artwork gallery
  if (gallery) return <DevGallery query={gallery} />;
  return (
    <StoreProvider store={store}>
      <Root />
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
