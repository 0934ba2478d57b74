import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppPopover } from '../../../ui/AppPopover';
import { DropdownIcon } from '../../../ui/icons/formIcons';
import { Typography } from '../../../ui/Typography';
import { styles } from './Dropdown.styles';

export interface DropdownItem<T = string> {
  label: string;
  value: T;
  /** Shown in the secondary text colour; it cannot be chosen. */
  notClickable?: boolean;
}

export interface DropdownProps<T = string> {
  /** The button's text before a choice, and whenever the chosen label is empty. */
  label: string;
  data: DropdownItem<T>[];
  onSelect: (item: DropdownItem<T>) => void;
  /** Called first on every press of the button. */
  additionalActionOnShow?: () => void;
  testID?: string;
}

/** A button that opens a short list under itself; the chosen item's label replaces the button's text. */
export function Dropdown<T = string>({ label, data, onSelect, additionalActionOnShow, testID }: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<DropdownItem<T>>();
  const anchor = useRef<View>(null);

  return (
    <>
      <TouchableOpacity
        ref={anchor}
        accessibilityRole="button"

        aria-expanded={open}
        style={styles.button}
        testID={testID}
        onPress={() => {
          additionalActionOnShow?.();
          setOpen(true);
        }}
      >
        <Typography variant="body1" allowFontScaling={false} style={styles.buttonLabel}>
          {chosen?.label || label}
        </Typography>
        <View style={open ? styles.chevronOpen : null}>
          <DropdownIcon width={16} />
        </View>
      </TouchableOpacity>
      <AppPopover
        isVisible={open}
        accessibilityLabel={label}
        accessibilityRole="menu"
        anchorEl={anchor}
        closePopup={() => setOpen(false)}
        style={styles.list}
      >
        {data.map((item, index) => (
          <TouchableOpacity
            // Labels may repeat; positions do not.
            key={index}
            accessibilityRole="menuitem"
            aria-disabled={!!item.notClickable}
            accessibilityState={{ selected: chosen === item }}
            disabled={item.notClickable}
            style={styles.item}
            onPress={() => {
              setChosen(item);
              onSelect(item);
              setOpen(false);
            }}
          >
            <Typography variant="body1" style={item.notClickable ? styles.notClickableLabel : styles.itemLabel}>
              {item.label}
            </Typography>
          </TouchableOpacity>
        ))}
      </AppPopover>
    </>
  );
}
