import { ScrollView, View } from 'react-native';
import { AppSnackbar } from '../../ui/AppSnackbar';
import { LogoExtended } from '../../ui/icons/brandIcons';
import { Typography } from '../../ui/Typography';
import { ButtonsSection } from './ButtonsSection';
import { ControlsSection } from './ControlsSection';
import { IconsSection } from './IconsSection';
import { OverlaysSection } from './OverlaysSection';
import { TextSection } from './TextSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

/** Every kit component in its states, for developers and the browser test; dev builds only. */
export function KitGalleryScreen() {
  return (
    <View style={styles.screen} testID={KIT_GALLERY_TEST_IDS.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <LogoExtended />
          <Typography variant="caption">UI kit</Typography>
        </View>
        <OverlaysSection />
        <TextSection />
        <ButtonsSection />
        <ControlsSection />
        <IconsSection />
      </ScrollView>
      <AppSnackbar />
    </View>
  );
}
