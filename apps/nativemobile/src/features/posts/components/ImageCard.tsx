/*
 * Draws one post image, or a spinner box sized the same way while it uploads. The card measures
 * its own width on layout, and that width with the image's ratio sets the height of either box.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { computePostImageAspectRatio, isWebAddress } from '@brellwyn/core';
import { CircularProgress } from '../../../ui/CircularProgress';
import { RemoveAttachmentButton } from './RemoveAttachmentButton';
import { mediaHeight, styles } from './postMedia.styles';

export const IMAGE_CARD_TEST_IDS = {
  image: 'posts.imageCard.image',
  loading: 'posts.imageCard.loading',
  remove: 'posts.imageCard.remove',
} as const;

export interface ImageCardProps {
  imageUrl?: string;
  imageWidth?: number;
  imageHeight?: number;
  /** The image is being uploaded. */
  loading?: boolean;
  onRemove?: () => void;
}

/** A post image at the card's width, its height by the post-image ratio; it takes no tap of its own. */
export function ImageCard({ imageUrl, imageWidth, imageHeight, loading, onRemove }: ImageCardProps) {
  // Null until the first onLayout; the height is worked out again once the real width is known.
  const [width, setWidth] = useState<number | null>(null);
  const size = mediaHeight(width, computePostImageAspectRatio(imageWidth, imageHeight));
  // An address that isWebAddress turns down is treated as no image, so the card vanishes unless an
  // upload is running; during one no address is needed yet.
  const source = isWebAddress(imageUrl) ? imageUrl : undefined;
  if (!loading && !source) return null;
  return (
    <View style={styles.card} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {loading ? (
        <View style={[styles.loadingBox, size]} testID={IMAGE_CARD_TEST_IDS.loading}>
          <CircularProgress />
        </View>
      ) : (
        <Image
          source={{ uri: source }}
          style={[styles.image, size]}
          resizeMode="cover"
          testID={IMAGE_CARD_TEST_IDS.image}
        />
      )}
      {onRemove ? <RemoveAttachmentButton onRemove={onRemove} testID={IMAGE_CARD_TEST_IDS.remove} /> : null}
    </View>
  );
}
