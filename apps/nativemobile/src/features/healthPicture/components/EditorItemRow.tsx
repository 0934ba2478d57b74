import { memo, useCallback } from 'react';
import type { Diagnosis, Symptom, Treatment } from '@brellwyn/core';
import { HealthPictureAddedItem } from './HealthPictureAddedItem';
import type { ItemRowChange } from './itemRow';

type Item = Symptom | Diagnosis | Treatment;

export interface EditorItemRowProps<T extends Item> {
  item: T;
  /** The key the handlers find the item by: a new item's row key, a stored item's id. */
  itemKey: string;
  isCompleted?: boolean;
  onChange?: (itemKey: string, change: ItemRowChange) => void;
  onRemove?: (itemKey: string) => void;
}

const noChange = () => {};

/** One item of the editor's lists; memo, so a change to one item draws only its row again. */
function EditorItemRowBase<T extends Item>({ item, itemKey, isCompleted, onChange, onRemove }: EditorItemRowProps<T>) {
  const update = useCallback((change: ItemRowChange) => onChange?.(itemKey, change), [onChange, itemKey]);
  const remove = useCallback(() => onRemove?.(itemKey), [onRemove, itemKey]);
  return (
    <HealthPictureAddedItem
      name={item.displayName}
      dateStarted={item.dateStarted}
      dateEnded={item.dateEnded}
      symptomSeverity={'severity' in item ? item.severity : undefined}
      diagnosisType={'diagnosisType' in item ? item.diagnosisType : undefined}
      treatmentType={'treatmentType' in item ? item.treatmentType : undefined}
      isCompleted={isCompleted}
      updateItem={isCompleted || !onChange ? noChange : update}
      deleteItem={isCompleted || !onRemove ? undefined : remove}
    />
  );
}

export const EditorItemRow = memo(EditorItemRowBase) as typeof EditorItemRowBase;
