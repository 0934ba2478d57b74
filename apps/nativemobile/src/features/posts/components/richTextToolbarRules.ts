import { webOriginOf, type TranslationKey } from '@brellwyn/core';
import type { RichTextEditorHandle } from '../../../platform/richTextEditor/types';

/** The toolbar's height in points; a host lifts it above the iOS keyboard by the rest. */
export const STORY_EDITOR_TOOLBAR_HEIGHT = 74;

export type ToolbarAction = 'heading1' | 'heading2' | 'paragraph' | 'empty' | 'bullets' | 'link' | 'picture';

const ANDROID_ACTIONS: readonly ToolbarAction[] = ['heading1', 'heading2', 'empty', 'bullets', 'link', 'picture'];
const IOS_ACTIONS: readonly ToolbarAction[] = [
  'heading1',
  'heading2',
  'paragraph',
  'empty',
  'bullets',
  'link',
  'picture',
];

export function toolbarActions(isIos: boolean): readonly ToolbarAction[] {
  return isIos ? IOS_ACTIONS : ANDROID_ACTIONS;
}

/** The margin under the toolbar: only on iOS and only while a keyboard shows; unset otherwise. */
export function toolbarBottomMargin(keyboardHeight: number, isIos: boolean): number | undefined {
  return isIos && keyboardHeight > 0 ? keyboardHeight - STORY_EDITOR_TOOLBAR_HEIGHT : undefined;
}

/**
 * The address a typed link target stands for: as typed when it holds a web scheme, else after
 * "https://". Null unless the result parses as an http or https address, so a target such as
 * "javascript:alert(1)//http://" is never inserted.
 */
export function linkAddress(target: string): string | null {
  const trimmed = target.trim();
  if (!trimmed) return null;
  const address = trimmed.includes('http://') || trimmed.includes('https://') ? trimmed : `https://${trimmed}`;
  return webOriginOf(address) === null ? null : address;
}

export const PICTURE_STYLE = 'height: auto; width: 100%;';
/** After an upload's outcome, the overlay stays this long before the cursor returns. */
export const PICTURE_SETTLE_MS = 1000;

export type UploadOutcome = { ok: true; url: string } | { ok: false; errorKey: TranslationKey };

export interface PictureUploadSteps {
  editor: Pick<RichTextEditorHandle, 'insertHTML' | 'insertImage' | 'insertText' | 'focus'>;
  closeKeyboard: () => void;
  setImageUploading: (uploading: boolean) => void;
  upload: () => Promise<UploadOutcome>;
  showError: (key: TranslationKey) => void;
  scrollToEnd: () => void;
}

/** The picture flow after a photo is picked; resolves when the cursor is back. */
export async function uploadPicture(steps: PictureUploadSteps): Promise<void> {
  steps.setImageUploading(true);
  steps.closeKeyboard();
  steps.editor.insertHTML('<br/>');
  const outcome = await steps.upload();
  if (outcome.ok) {
    steps.closeKeyboard();
    steps.editor.insertImage(outcome.url, PICTURE_STYLE);
  } else {
    steps.showError(outcome.errorKey);
  }
  await new Promise((resolve) => setTimeout(resolve, PICTURE_SETTLE_MS));
  steps.setImageUploading(false);
  steps.editor.insertText('\n');
  steps.editor.focus();
  steps.scrollToEnd();
}
