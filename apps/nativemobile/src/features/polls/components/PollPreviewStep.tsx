import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNewPoll, updatePoll, useAppDispatch, useTranslation, type Poll } from '@brellwyn/core';
import { DialogButtons } from '../../../ui/DialogButtons';
import { Typography } from '../../../ui/Typography';
import { PollOptionsGroup } from './PollOptionsGroup';

export const POLL_PREVIEW_TEST_IDS = { view: 'polls.preview' } as const;

export interface PollPreviewStepProps {
  poll?: Poll;
  isEditing: boolean;
  setIsPreviewOpen: (open: boolean) => void;
  roomId?: string;
  /** Runs once the server has taken the poll: the dialog resets and goes to the room. */
  onPublished: () => void;
}

/** The poll as voters will see it, to try and to publish. */
export function PollPreviewStep({ poll, isEditing, setIsPreviewOpen, roomId, onPublished }: PollPreviewStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Ticked to try the poll; never sent.
  const [tried, setTried] = useState<number[]>([]);
  const [publishing, setPublishing] = useState(false);

  // The dialog stays until the server answers: a refusal keeps everything entered, with the snackbar.
  const publish = async () => {
    if (!poll || !roomId || publishing) return;
    setPublishing(true);
    const outcome = isEditing
      ? await dispatch(updatePoll({ poll, roomId }))
      : await dispatch(createNewPoll({ poll, roomId }));
    setPublishing(false);
    if (outcome.meta.requestStatus === 'fulfilled') onPublished();
  };

  return (
    <View style={styles.step} testID={POLL_PREVIEW_TEST_IDS.view}>
      <View>
        <Typography variant="h1">{poll?.questions[0]?.title ?? ''}</Typography>
        <View style={styles.options}>
          <PollOptionsGroup poll={poll} selectedAnswers={tried} setSelectedAnswers={setTried} />
        </View>
      </View>
      <DialogButtons
        confirmBtnText={t('poll_preview_publish')}
        onConfirm={() => void publish()}
        confirmDisabled={!roomId || !poll || publishing}
        confirmLoading={publishing}
        onCancel={() => setIsPreviewOpen(false)}
        cancelBtnText={t('poll_preview_back')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexGrow: 1, justifyContent: 'space-between' },
  options: { marginTop: 16 },
});
