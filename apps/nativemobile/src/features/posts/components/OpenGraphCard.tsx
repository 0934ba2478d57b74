/*
 * Renders a link preview from a post's metadata: a picture, a box with title and host, or both.
 * The parts are chosen one by one from whichever fields are present, and the whole preview is one
 * pressable. The remove button sits outside that pressable, so tapping it does not also open the
 * link. Picture height follows the measured card width.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { IMAGE_ASPECT_RATIO, isWebAddress, linkPreviewHost, type OpenGraphMetaTags } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Typography } from '../../../ui/Typography';
import { RemoveAttachmentButton } from './RemoveAttachmentButton';
import { mediaHeight, styles } from './postMedia.styles';

export const OPEN_GRAPH_CARD_TEST_IDS = {
  card: 'posts.openGraphCard',
  image: 'posts.openGraphCard.image',
  box: 'posts.openGraphCard.box',
  host: 'posts.openGraphCard.host',
  remove: 'posts.openGraphCard.remove',
} as const;

export interface OpenGraphCardProps {
  openGraphMetaTags?: OpenGraphMetaTags | null;
  onRemove?: () => void;
}

/** The preview of the link a post was written with; a tap opens it in the in-app browser. */
export function OpenGraphCard({ openGraphMetaTags, onRemove }: OpenGraphCardProps) {
  const navigation = useAppNavigation();
  const [width, setWidth] = useState<number | null>(null);
  // Missing or null metadata becomes an empty object, which leaves all three fields undefined
  // instead of throwing here.
  const { ogTitle, ogUrl, ogImg } = openGraphMetaTags ?? {};
  // The preview's picture comes from another site's page: only web addresses load.
  const image = isWebAddress(ogImg) ? ogImg : undefined;
  // Either field is enough for the box: a title without an address shows no host line, and a
  // picture alone shows no box.
  const hasBox = !!ogTitle || !!ogUrl;
  // A tap does nothing when ogUrl is missing or not a web address, though the host line is drawn
  // for any ogUrl that is not empty.
  const open = () => {
    if (isWebAddress(ogUrl)) navigation.navigate(AppRoute.IN_APP_BROWSER_MODAL, { url: ogUrl });
  };
  return (
    <View style={styles.card} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Pressable onPress={open} accessibilityRole="link" testID={OPEN_GRAPH_CARD_TEST_IDS.card}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={[styles.previewImage, mediaHeight(width, IMAGE_ASPECT_RATIO)]}
            resizeMode="cover"
            testID={OPEN_GRAPH_CARD_TEST_IDS.image}
          />
        ) : null}
        {hasBox ? (
          <View
            style={[styles.previewBox, image ? styles.previewBoxUnderImage : styles.previewBoxAlone]}
            testID={OPEN_GRAPH_CARD_TEST_IDS.box}
          >
            {ogTitle ? (
              <Typography variant="h3" style={styles.previewTitle}>
                {ogTitle}
              </Typography>
            ) : null}
            {ogUrl ? (
              <Typography variant="body1" style={styles.previewHost} testID={OPEN_GRAPH_CARD_TEST_IDS.host}>
                {linkPreviewHost(ogUrl)}
              </Typography>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {onRemove ? <RemoveAttachmentButton onRemove={onRemove} testID={OPEN_GRAPH_CARD_TEST_IDS.remove} /> : null}
    </View>
  );
}
