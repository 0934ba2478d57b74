import { useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';
import {
  selectIsMemberUnverified,
  setOpenUnverifiedMemberDialog,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppPopover } from './AppPopover';
import { IconButton } from './IconButton';
import { VerticalDotsMenuIcon } from './icons/kitIcons';
import { Row } from './Row';
import { Typography } from './Typography';
import { TRIGGER_ICON_WIDTH, styles } from './DropdownMenu.styles';

export const DROPDOWN_MENU_TEST_IDS = { trigger: 'ui.dropdownMenu.trigger', list: 'ui.dropdownMenu.list' } as const;

export interface DropdownMenuItem {
  name: string;
  icon?: ReactNode;
  /** Without one the entry does nothing when tapped. */
  handler?: () => void;
  /** Left out of the list altogether. */
  isDisabled?: boolean;
  optionStyle?: StyleProp<TextStyle>;
}

export interface DropdownMenuProps {
  items: DropdownMenuItem[];
  title?: string;
  /** When given, it alone decides whether the list shows. */
  isOpen?: boolean;
  /** When given, opening and closing are asked of the caller instead of kept here. */
  setIsOpen?: (open: boolean) => void;
  /** Shown as the trigger instead of the three dots. */
  parent?: ReactNode;
  parentStyles?: StyleProp<ViewStyle>;
  /** What the trigger opens, for screen readers; "More options" by default. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The three-dots menu of content cards. A member whose e-mail address is not verified gets the
 * unverified-member dialog instead of the list.
 */
export function DropdownMenu({
  items,
  title,
  isOpen,
  setIsOpen,
  parent,
  parentStyles,
  accessibilityLabel,
  testID,
}: DropdownMenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const unverified = useAppSelector(selectIsMemberUnverified);
  const [ownOpen, setOwnOpen] = useState(isOpen ?? false);
  const trigger = useRef<View>(null);
  const visible = isOpen ?? ownOpen;
  // The list is named as the trigger that opens it, or by its title where it shows one.
  const triggerLabel = accessibilityLabel ?? t('kit_more_options');

  const requestOpen = (open: boolean) => (setIsOpen ? setIsOpen(open) : setOwnOpen(open));

  const onTriggerPress = () => {
    if (unverified) {
      dispatch(setOpenUnverifiedMemberDialog(true));
      return;
    }
    requestOpen(true);
  };

  return (
    <>
      <IconButton
        onPress={onTriggerPress}
        buttonRef={trigger}
        style={parentStyles ?? styles.trigger}
        accessibilityLabel={triggerLabel}
        testID={testID ?? DROPDOWN_MENU_TEST_IDS.trigger}
      >
        {parent ?? <VerticalDotsMenuIcon width={TRIGGER_ICON_WIDTH} />}
      </IconButton>
      <AppPopover
        isVisible={visible}
        accessibilityLabel={title ?? triggerLabel}
        accessibilityRole="menu"
        anchorEl={trigger}
        closePopup={() => requestOpen(false)}
        style={styles.list}
        testID={DROPDOWN_MENU_TEST_IDS.list}
      >
        {title ? (
          <Typography variant="h3" style={styles.title}>
            {title}
          </Typography>
        ) : null}
        {items
          .filter((item) => !item.isDisabled)
          .map((item) => (
            <TouchableOpacity
              key={item.name}
              accessibilityRole="menuitem"
              style={styles.option}
              onPress={() => {
                if (!item.handler) return;
                requestOpen(false);
                item.handler();
              }}
            >
              <Row style={styles.optionRow}>
                {item.icon}
                <Typography
                  variant="body1"
                  style={[styles.optionLabel, item.icon ? styles.optionLabelAfterIcon : null, item.optionStyle]}
                >
                  {item.name}
                </Typography>
              </Row>
            </TouchableOpacity>
          ))}
      </AppPopover>
    </>
  );
}
