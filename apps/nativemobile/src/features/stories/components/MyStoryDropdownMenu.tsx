/*
 * Builds the two-entry menu for an own story and leaves the actions to its parent through two
 * callbacks.
 */
import { useTranslation } from '@brellwyn/core';
import { DropdownMenu } from '../../../ui/DropdownMenu';
import { DeleteIconDropdownMenu, EditIconDropdownMenu } from '../../../ui/icons/menuIcons';

export const MY_STORY_MENU_TEST_ID = 'stories.myStory.menu';

export interface MyStoryDropdownMenuProps {
  storyId?: string;
  /**
   * Both handlers run straight from the menu entry: this component asks for no confirmation, so a
   * parent that wants one must ask inside onDelete.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** Edit and Delete of an own story, drafts and published alike. */
export function MyStoryDropdownMenu({ onEdit, onDelete }: MyStoryDropdownMenuProps) {
  const { t } = useTranslation();
  return (
    <DropdownMenu
      testID={MY_STORY_MENU_TEST_ID}
      items={[
        { name: t('menu_dropdown_edit'), icon: <EditIconDropdownMenu />, handler: onEdit },
        { name: t('menu_dropdown_delete'), icon: <DeleteIconDropdownMenu />, handler: onDelete },
      ]}
    />
  );
}
