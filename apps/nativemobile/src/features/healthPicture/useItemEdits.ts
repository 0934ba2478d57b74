import { useCallback, type Dispatch, type SetStateAction } from 'react';
import type { ItemRowChange } from './components/itemRow';
import { applyRowChange } from './pictureItems';

type Dated = { dateStarted: string; dateEnded?: string | null };
type TypeField = Parameters<typeof applyRowChange>[2];

/** The row handlers of items added in this edit, found by their row key. */
export function useNewItemEdits<T extends Dated & { localKey: string }>(
  setItems: Dispatch<SetStateAction<T[]>>,
  typeField: TypeField,
) {
  const change = useCallback(
    (key: string, rowChange: ItemRowChange) =>
      setItems((list) =>
        list.map((item) => (item.localKey === key ? applyRowChange(item, rowChange, typeField) : item)),
      ),
    [setItems, typeField],
  );
  const remove = useCallback(
    (key: string) => setItems((list) => list.filter((item) => item.localKey !== key)),
    [setItems],
  );
  return { change, remove };
}

/** The row handlers of stored items, found by their id; each edit marks the stored list as changed. */
export function useStoredItemEdits<T extends Dated & { id?: string }>(
  setItems: Dispatch<SetStateAction<T[]>>,
  setIsDirty: (dirty: boolean) => void,
  typeField: TypeField,
) {
  const change = useCallback(
    (id: string, rowChange: ItemRowChange) => {
      setItems((list) => list.map((item) => (item.id === id ? applyRowChange(item, rowChange, typeField) : item)));
      setIsDirty(true);
    },
    [setItems, setIsDirty, typeField],
  );
  const remove = useCallback(
    (id: string) => {
      setItems((list) => list.filter((item) => item.id !== id));
      setIsDirty(true);
    },
    [setItems, setIsDirty],
  );
  return { change, remove };
}
