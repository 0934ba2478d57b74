import { IMAGE_ASPECT_RATIO, MAX_IMAGE_ASPECT_RATIO } from '../../utils/constants';

const isSize = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The height-to-width ratio a post image is drawn at: its own, at most 1.5; 0.525 without a size. */
export function computePostImageAspectRatio(width?: number | null, height?: number | null): number {
  if (!isSize(width) || !isSize(height)) return IMAGE_ASPECT_RATIO;
  return Math.min(height / width, MAX_IMAGE_ASPECT_RATIO);
}
