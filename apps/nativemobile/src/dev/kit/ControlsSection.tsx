/*
 * Shows small controls side by side: icon buttons, removable chips, and spinners of two sizes with
 * the full-screen loader confined to boxes. Only the chips have state. They can be removed one at
 * a time, and removing the last brings up a single chip that restores the starting list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { TextLinkColor, useTranslation } from '@brellwyn/core';
import { ChipButton } from '../../ui/ChipButton';
import { CircularProgress } from '../../ui/CircularProgress';
import { Divider } from '../../ui/Divider';
import { FullScreenLoader } from '../../ui/FullScreenLoader';
import { IconButton } from '../../ui/IconButton';
import { ConversationsIcon, NotificationIcon, SearchIcon } from '../../ui/icons/headerIcons';
import { Row } from '../../ui/Row';
import { KitSection } from './KitSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

/**
 * The text is also the React key and what removal compares, so entries must be distinct. Two equal
 * texts would vanish together.
 */
const CHIPS = ['member@example.test', 'friend@example.test', 'headache'];

export function ControlsSection() {
  const { t } = useTranslation();
  // Removal filters into a new array and leaves the constant untouched, which is why it can be
  // handed back to refill the list. Dropping "headache" leaves the two addresses. At length 0 the
  // refill chip takes their place.
  const [chips, setChips] = useState(CHIPS);
  return (
    <KitSection title="Icon buttons, chips, progress" testID={KIT_GALLERY_TEST_IDS.controls}>
      <Row style={styles.wrap}>
        <IconButton accessibilityLabel={t('conversations')}>
          <ConversationsIcon />
        </IconButton>
        <IconButton accessibilityLabel={t('search')}>
          <SearchIcon />
        </IconButton>
        <IconButton accessibilityLabel={t('notifications')}>
          <NotificationIcon />
        </IconButton>
      </Row>
      <Divider />
      <View style={styles.wrap}>
        {chips.map((chip) => (
          <ChipButton key={chip} text={chip} onRemove={() => setChips(chips.filter((c) => c !== chip))} />
        ))}
        {chips.length === 0 ? <ChipButton text={t('continue')} onRemove={() => setChips(CHIPS)} /> : null}
      </View>
      <Divider />
      <Row style={styles.wrap}>
        <CircularProgress style={styles.noGrow} />
        <CircularProgress size={36} color={TextLinkColor} style={styles.noGrow} />
      </Row>
      <View style={styles.loaderBoxes}>
        <View style={styles.loaderBox}>
          <FullScreenLoader />
        </View>
        <View style={styles.loaderBox}>
          <FullScreenLoader hasBackground />
        </View>
      </View>
    </KitSection>
  );
}
