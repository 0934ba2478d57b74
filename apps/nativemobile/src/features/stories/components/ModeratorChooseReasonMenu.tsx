/*
 * Shows a titled, required dropdown of moderation reasons. The reasons come from the store and are
 * fetched on mount if it has none; the chosen code belongs to the parent, while only the open
 * state is local.
 */
import { useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  fetchModerationReasons,
  selectModerationReasons,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type TranslationKey,
} from '@brellwyn/core';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { Typography } from '../../../ui/Typography';

export interface ModeratorChooseReasonMenuProps {
  /**
   * Undefined means nothing is chosen yet; it is handed to the picker as null.
   */
  moderatorReason: string | undefined;
  setModeratorReason: (code: string) => void;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The reason a stories moderator gives for editing another member's story. */
export function ModeratorChooseReasonMenu({
  moderatorReason,
  setModeratorReason,
  customContainerStyle,
}: ModeratorChooseReasonMenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reasons = useAppSelector(selectModerationReasons);
  const [isOpen, setIsOpen] = useState(false);

  // Reasons already in the store are reused, while an empty list is treated like a missing one and
  // fetched again. A failed fetch is not repeated here until the menu is mounted anew.
  useEffect(() => {
    if (!reasons || reasons.length === 0) void dispatch(fetchModerationReasons());
    // Asked once, when the menu first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each code doubles as translation key and stored value, so a code without a translation has no
  // proper label. Until the reasons arrive the picker gets an empty list.
  const items = useMemo(
    () => (reasons ?? []).map(({ code }) => ({ label: t(code as TranslationKey), value: code })),
    [reasons, t],
  );

  return (
    <View style={customContainerStyle}>
      <Typography variant="h2">{t('choose_a_reason_moderator_edit')}</Typography>
      <View style={{ marginTop: 8 }}>
        <AppDropdownPicker
          items={items}
          currentValue={moderatorReason ?? null}
          setCurrentValue={setModeratorReason}
          isOpen={isOpen}
          setIsOpen={setIsOpen}
          accessibilityLabel={t('choose_a_reason_moderator_edit')}
          required
        />
      </View>
    </View>
  );
}
