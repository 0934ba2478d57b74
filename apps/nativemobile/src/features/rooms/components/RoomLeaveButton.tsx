/*
 * Shows a three-dots button that opens a popover with a single leave action. Whether the popover
 * is visible is local state, set by the button and reset by closing the popover or choosing the
 * action. The leaving itself is left to the callback from the parent.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { AppPopover } from '../../../ui/AppPopover';
import { IconButton } from '../../../ui/IconButton';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { RemoveIcon, ThreeDotsIcon } from './roomGlyphs';
import { styles } from './RoomHeader.styles';

export interface RoomLeaveButtonProps {
  leaveRoomWithConfirmation: () => void;
}

/** The three-dots menu under the room's picture, holding "Leave the room". */
export function RoomLeaveButton({ leaveRoomWithConfirmation }: RoomLeaveButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Points at the view around the icon button and is handed to the popover as its anchor, so it
  // has to stay on that wrapper.
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor}>
      <IconButton accessibilityLabel={t('rooms_leave_room')} onPress={() => setOpen(true)} testID="rooms.header.menu">
        <ThreeDotsIcon />
      </IconButton>
      <AppPopover
        isVisible={open}
        accessibilityLabel={t('rooms_leave_room')}
        anchorEl={anchor}
        closePopup={() => setOpen(false)}
        testID="rooms.header.menu.popover"
      >
        <TouchableWithHitSlop
          accessibilityRole="button"
          style={styles.menuRow}
          onPress={() => {
            // The menu is told to close before the callback runs, so it does not stay open behind
            // whatever the caller shows next.
            setOpen(false);
            leaveRoomWithConfirmation();
          }}
          testID="rooms.header.leave"
        >
          <RemoveIcon />
          <Typography variant="body1" style={styles.menuText}>
            {t('rooms_leave_room')}
          </Typography>
        </TouchableWithHitSlop>
      </AppPopover>
    </View>
  );
}
