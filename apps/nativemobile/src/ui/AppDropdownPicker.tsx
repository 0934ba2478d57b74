import { useId, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { FormLabel } from './FormLabel';
import { SmallDropdownFlippedIcon, SmallDropdownIcon } from './icons/formIcons';
import { Row } from './Row';
import { Typography } from './Typography';
import { LISTBOX_ROLE, controlsOf, requiredField } from './webRoles';
import { listTop, styles } from './AppDropdownPicker.styles';

export interface DropdownPickerItem<T> {
  label: string;
  value: T;
}

/** A picker is named by its label above the box, or, where it shows none, by a name for screen readers only. */
type PickerName = { hint: string; accessibilityLabel?: undefined } | { hint?: undefined; accessibilityLabel: string };

export type AppDropdownPickerProps<T> = AppDropdownPickerBaseProps<T> & PickerName;

interface AppDropdownPickerBaseProps<T> {
  items: DropdownPickerItem<T>[];
  currentValue?: T | null;
  setCurrentValue: (value: T) => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  hintStyle?: StyleProp<TextStyle>;
  required?: boolean;
  disabled?: boolean;
  /** Replaces the box's look. */
  customStyle?: StyleProp<ViewStyle>;
  dropdownIcon?: ReactNode;
  dropdownIconFlipped?: ReactNode;
  /** Replaces the open list's look. */
  dropdownContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A labelled single choice, driven by its screen. The open list is drawn in place over what follows
 * (not in a modal), so it scrolls with the screen and inside it. Stacking order only counts among
 * siblings: a screen that wraps the picker in a view of its own raises that view (`zIndex`) too.
 */
export function AppDropdownPicker<T>({
  items,
  currentValue,
  setCurrentValue,
  isOpen,
  setIsOpen,
  hint,
  accessibilityLabel,
  hintStyle,
  required,
  disabled,
  customStyle,
  dropdownIcon,
  dropdownIconFlipped,
  dropdownContainerStyle,
  testID,
}: AppDropdownPickerProps<T>) {
  const { t } = useTranslation();
  const chosen = items.find((item) => item.value === currentValue);
  const open = isOpen && !disabled;
  const listId = useId();
  const name = hint ?? accessibilityLabel;
  return (
    <View style={[styles.container, open ? styles.open : null]}>
      {hint ? <FormLabel text={hint} required={required} style={hintStyle} /> : null}
      <Pressable
        onPress={() => setIsOpen(!isOpen)}
        disabled={disabled}
        role="combobox"
        accessibilityLabel={name}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        aria-disabled={!!disabled}
        aria-expanded={open}
        {...(open ? controlsOf(listId) : null)}
        {...requiredField(required)}
        accessibilityHint={required ? t('kit_required') : undefined}
        testID={testID}
      >
        <Row style={customStyle ?? styles.box}>
          <Typography variant="body1" numberOfLines={1} style={[styles.text, disabled ? styles.disabledText : null]}>
            {chosen?.label ?? ''}
          </Typography>
          {open ? (dropdownIconFlipped ?? <SmallDropdownFlippedIcon />) : (dropdownIcon ?? <SmallDropdownIcon />)}
        </Row>
      </Pressable>
      {open ? (
        <ScrollView
          style={dropdownContainerStyle ?? [styles.list, { top: listTop(!!hint) }]}
          contentContainerStyle={styles.listContent}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          {...LISTBOX_ROLE}
          nativeID={listId}
          accessibilityLabel={name}
        >
          {items.map((item, index) => {
            const isChosen = item.value === currentValue;
            return (
              <Pressable
                key={`${index}-${String(item.value)}`}
                role="option"
                aria-selected={isChosen}
                accessibilityLabel={item.label}
                onPress={() => {
                  setCurrentValue(item.value);
                  setIsOpen(false);
                }}
                style={[styles.item, isChosen ? styles.itemChosen : null]}
              >
                <Typography variant="body1" style={styles.itemText}>
                  {item.label}
                </Typography>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}
