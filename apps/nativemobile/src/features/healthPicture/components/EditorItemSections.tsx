/*
 * Draws the editor's items as two titled sections, one for items added in this edit and one for
 * stored items, ongoing before completed. Each row reports a change or removal with its own key,
 * and the section it stands in decides which pair of handlers receives it.
 */
import { View } from 'react-native';
import type { Diagnosis, Symptom, Treatment } from '@brellwyn/core';
import { Typography } from '../../../ui/Typography';
import type { NewItem } from '../pictureItems';
import { styles } from '../HealthPictureEditorTabs.styles';
import { EditorItemRow } from './EditorItemRow';
import type { ItemRowChange } from './itemRow';

type Item = Symptom | Diagnosis | Treatment;
/**
 * The key is the item's localKey in newEdits and its stored id in oldEdits, so the two pairs
 * cannot be swapped.
 */
type Handlers = { change: (key: string, change: ItemRowChange) => void; remove: (key: string) => void };

export interface EditorItemSectionsProps<T extends Item> {
  newTitle: string;
  oldTitle: string;
  newItems: readonly NewItem<T>[];
  oldOngoingItems: readonly T[];
  /**
   * These rows get no handlers, which leaves them without a remove icon in EditorItemRow.
   */
  oldCompletedItems: readonly T[];
  newEdits: Handlers;
  oldEdits: Handlers;
}

/** The editor's lists: the items added in this edit, then the ongoing and the completed items held. */
export function EditorItemSections<T extends Item>({
  newTitle,
  oldTitle,
  newItems,
  oldOngoingItems,
  oldCompletedItems,
  newEdits,
  oldEdits,
}: EditorItemSectionsProps<T>) {
  // A section disappears with its title when it has no rows; the stored one stays while either of
  // its lists has an item. A stored item without an id takes its React key from its position.
  return (
    <>
      {newItems.length > 0 ? (
        <View style={styles.section}>
          <Typography variant="h3">{newTitle}</Typography>
          {newItems.map((item) => (
            <EditorItemRow
              key={item.localKey}
              item={item}
              itemKey={item.localKey}
              onChange={newEdits.change}
              onRemove={newEdits.remove}
            />
          ))}
        </View>
      ) : null}
      {oldOngoingItems.length > 0 || oldCompletedItems.length > 0 ? (
        <View style={styles.section}>
          <Typography variant="h3">{oldTitle}</Typography>
          {oldOngoingItems.map((item, index) => (
            <EditorItemRow
              key={item.id ?? `ongoing-${index}`}
              item={item}
              itemKey={item.id ?? ''}
              onChange={oldEdits.change}
              onRemove={oldEdits.remove}
            />
          ))}
          {oldCompletedItems.map((item, index) => (
            <EditorItemRow key={item.id ?? `completed-${index}`} item={item} itemKey={item.id ?? ''} isCompleted />
          ))}
        </View>
      ) : null}
    </>
  );
}
