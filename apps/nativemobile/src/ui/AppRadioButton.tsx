import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Row } from './Row';
import { Typography } from './Typography';
import { styles } from './AppRadioButton.styles';

export interface AppRadioButtonProps<T> {
  value: T;
  index: number;
  isSelected: boolean;
  /** Called on a tap of the circular button; the screen selects the choice. */
  changeStatus: (value: T, index: number) => void;
  description?: string;
  /** Drawn instead of `description`. */
  renderDescription?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyles?: StyleProp<TextStyle>;
  /** What the button chooses, for screen readers, when the description is drawn by `renderDescription`. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One circular choice. Only the button answers taps; a screen that wants the whole row wraps it itself. */
export function AppRadioButton<T>({
  value,
  index,
  isSelected,
  changeStatus,
  description,
  renderDescription,
  containerStyle,
  descriptionStyles,
  accessibilityLabel,
  testID,
}: AppRadioButtonProps<T>) {
  return (
    <Row style={[styles.row, containerStyle]}>
      <Pressable
        onPress={() => changeStatus(value, index)}
        role="radio"
        accessibilityLabel={accessibilityLabel ?? description}

        aria-checked={isSelected}
        testID={testID}
        style={styles.ring}
      >
        {isSelected ? <View style={styles.dot} /> : null}
      </Pressable>
      {renderDescription ? (
        <View style={styles.description}>{renderDescription()}</View>
      ) : description ? (
        <Typography variant="body1" style={[styles.description, descriptionStyles]}>
          {description}
        </Typography>
      ) : null}
    </Row>
  );
}
