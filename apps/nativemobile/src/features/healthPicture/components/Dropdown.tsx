import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppPopover } from '../../../ui/AppPopover';
import { SmallDropdownFlippedIcon, SmallDropdownIcon } from '../../../ui/icons/formIcons';
import { Typography } from '../../../ui/Typography';
import { styles } from './Dropdown.styles';

export interface DropdownItem<T = string> {
  label: string;
  value: T;
  /** Shown in the secondary text colour; it cannot be chosen. */
  notClickable?: boolean;
}

export interface DropdownProps<T = string> {
  /** The button's text before a choice. */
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
  const Chevron = open ? SmallDropdownFlippedIcon : SmallDropdownIcon;

  return (
    <>
      <TouchableOpacity
        ref={anchor}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.button}
        testID={testID}
        onPress={() => {
          additionalActionOnShow?.();
          setOpen(true);
        }}
      >
        <Typography variant="body1" style={styles.buttonLabel}>
          {chosen?.label ?? label}
        </Typography>
        <Chevron />
      </TouchableOpacity>
      <AppPopover isVisible={open} anchorEl={anchor} closePopup={() => setOpen(false)} style={styles.list}>
        {data.map((item) => (
          <TouchableOpacity
            key={item.label}
            accessibilityRole="menuitem"
            accessibilityState={{ disabled: !!item.notClickable, selected: chosen?.label === item.label }}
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
