import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { AppSnackbar } from '../../ui/AppSnackbar';
import { LogoExtended } from '../../ui/icons/brandIcons';
import { Typography } from '../../ui/Typography';
import { ButtonsSection } from './ButtonsSection';
import { CommentsSection } from './CommentsSection';
import { ContainersSection, DialogsSection } from './ContainersSection';
import { ControlsSection } from './ControlsSection';
import { FormsSection } from './FormsSection';
import { IconsSection } from './IconsSection';
import { OverlaysSection } from './OverlaysSection';
import { SearchSection } from './SearchSection';
import { TextSection } from './TextSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

// The browser test reads when the screen's scroll events arrived, to check their spacing.
const scrollEventTimes: number[] = [];
(globalThis as { __kitScrollEventTimes?: number[] }).__kitScrollEventTimes = scrollEventTimes;
const recordScrollEvent = () => {
  scrollEventTimes.push(Date.now());
};

/** Every kit component in its states, for developers and the browser test; dev builds only. */
export function KitGalleryScreen() {
  return (
    // The app's navigator provides the safe area; the gallery stands in for it.
    <SafeAreaProvider>
      <View style={styles.screen} testID={KIT_GALLERY_TEST_IDS.root}>
        <ScreenWrapper
          isScrollable
          scrollShouldAviodKeyboard
          keyboardShouldPersistTaps="handled"
          customStyles={styles.content}
          handleScroll={recordScrollEvent}
        >
          <View style={styles.header}>
            <LogoExtended />
            <Typography variant="caption">UI kit</Typography>
          </View>
          <OverlaysSection />
          <TextSection />
          <ButtonsSection />
          <ControlsSection />
          <FormsSection />
          <SearchSection />
          <ContainersSection />
          <DialogsSection />
          <CommentsSection />
          <IconsSection />
        </ScreenWrapper>
        <AppSnackbar />
      </View>
    </SafeAreaProvider>
  );
}
