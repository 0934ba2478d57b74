import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isWebAddress } from '@brellwyn/core';
import { PlayMarkIcon } from '../../../ui/icons/roomIcons';
import { styles } from './VideoPlayer.styles';

export interface VideoPlayerProps {
  /** The stream's address; only http and https streams are ever loaded. */
  source: string;
  isThumbnail?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Until the stream player lands: a still box with a play mark in the video's place. */
export function VideoPlayer({ source, videoStyle, testID }: VideoPlayerProps) {
  if (!isWebAddress(source)) return <View style={[styles.box, videoStyle]} testID={testID} />;
  return (
    <View style={[styles.box, videoStyle]} testID={testID} accessibilityRole="image">
      <PlayMarkIcon />
    </View>
  );
}
