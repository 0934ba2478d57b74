import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { useTranslation, type TranslationKey, type TranslationParams } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { leaveModalsFor } from '../../../navigation/leaveModals';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DialogButtons } from '../../../ui/DialogButtons';
import { FullScreenDialogWrapper } from '../../../ui/FullScreenDialogWrapper';

/** A validation message of an entry's form, by its translation key. */
export interface EntryFieldMessage {
  key: TranslationKey;
  params?: TranslationParams;
}

/**
 * Leaving an entry's dialog: back to the journey tab, after the member confirms dropping what they
 * changed (nothing is asked when nothing changed).
 */
export function useJourneyEntryLeave(changed: boolean) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const leave = () => leaveModalsFor(navigation, AppRoute.JOURNEY);
  const close = async () => {
    if (!changed) return leave();
    const yes = await confirm({ title: t('unsaved_changes_title'), description: t('unsaved_changes_description') });
    if (yes) leave();
  };
  return { leave, close };
}

/** Shows the form's validation messages in place of the last ones; true when there are none. */
export function useShowEntryErrors<V extends FieldValues>(methods: UseFormReturn<V>) {
  const { t } = useTranslation();
  return (errors: Partial<Record<Path<V>, EntryFieldMessage>>): boolean => {
    methods.clearErrors();
    const entries = Object.entries(errors) as [Path<V>, EntryFieldMessage][];
    for (const [field, message] of entries) {
      methods.setError(field, { type: 'validate', message: t(message.key, message.params) });
    }
    return entries.length === 0;
  };
}

export interface JourneyEntryDialogProps<V extends FieldValues> {
  title: string;
  testID: string;
  methods: UseFormReturn<V>;
  /** The form's fields. */
  children: ReactNode;
  saveText: string;
  cancelText: string;
  saveDisabled: boolean;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
}

/** The full-screen dialog of a journey entry: its form, then Save (waiting while it sends) and Cancel. */
export function JourneyEntryDialog<V extends FieldValues>({
  title,
  testID,
  methods,
  children,
  saveText,
  cancelText,
  saveDisabled,
  saving,
  onSave,
  onClose,
}: JourneyEntryDialogProps<V>) {
  const { t } = useTranslation();
  return (
    <FullScreenDialogWrapper title={title} customClose={onClose} testID={testID}>
      <View style={styles.fields}>
        <FormProvider {...methods}>{children}</FormProvider>
      </View>
      <View style={styles.buttons}>
        <DialogButtons
          confirmBtnText={saveText}
          onConfirm={onSave}
          confirmDisabled={saveDisabled || saving}
          confirmDisabledReason={saveDisabled ? t('kit_fill_required') : undefined}
          confirmLoading={saving}
          cancelBtnText={cancelText}
          onCancel={onClose}
        />
      </View>
    </FullScreenDialogWrapper>
  );
}

const styles = StyleSheet.create({
  // Above the buttons: a field's list of choices opens over them, not under them.
  fields: { flexGrow: 1, zIndex: 1, elevation: 1 },
  buttons: { marginTop: 32 },
});
