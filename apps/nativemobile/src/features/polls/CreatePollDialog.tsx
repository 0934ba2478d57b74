/*
 * Holds the state of writing a poll and switches between two steps, the form and the preview. The
 * form step builds the poll and hands it up through setPoll before the preview shows it, and both
 * steps get their data from here, so moving between them loses nothing. Publishing and a confirmed
 * close both reset the data and then leave. The poll being edited lives in the store, and its
 * presence decides between editing and creating.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  fetchMemberRooms,
  fetchRoom,
  selectEditedPoll,
  selectRoom,
  setEditedPoll,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Poll,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import { leaveModalsForRoom } from '../../navigation/leaveModals';
import type { MainModalParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useConfirmation } from '../../ui/ConfirmationDialogProvider';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { CreatePollStep } from './components/CreatePollStep';
import { PollPreviewStep } from './components/PollPreviewStep';
import { emptyPollForm, INITIAL_OPTIONS, isUntouched, startingValues, type PollFormValues } from './pollForm';
import { styles } from './ViewPollDialog.styles';

export const CREATE_POLL_DIALOG_TEST_IDS = { dialog: 'polls.create' } as const;

/**
 * Each field may be missing, and the whole object too, so the code below copes with having no
 * roomId.
 */
type Params = Partial<MainModalParamList[AppRoute.CREATE_POLL_MODAL]> | undefined;

/** A moderator writes a poll for the room, or its owner changes it before the first vote. */
export function CreatePollDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const roomId = useRoute<RouteProp<{ create: Params }, 'create'>>().params?.roomId;
  const room = useAppSelector(selectRoom);
  const editedPoll = useAppSelector(selectEditedPoll);
  const scrollRef = useRef<ScrollView>(null);

  // Filled from the edited poll once, when the dialog first shows it: Back from the preview keeps the changes.
  const [start] = useState(() => startingValues(editedPoll));
  // Only the question belongs to the form. Options and the multiple choice switch are plain state
  // beside it, so a reset has to cover all three.
  const form = useForm<PollFormValues>({ mode: 'onBlur', reValidateMode: 'onBlur', defaultValues: start.values });
  const [options, setOptions] = useState<string[]>(start.options);
  const [allowMultipleChoices, setAllowMultipleChoices] = useState(start.allowMultipleChoices);
  const [isPreviewOpen, setIsPreviewOpen] = useState(false);
  // Undefined until the form step has built a poll.
  const [poll, setPoll] = useState<Poll>();

  // void marks the promises as deliberately not awaited. The room is fetched again if roomId
  // changes.
  useEffect(() => {
    void dispatch(fetchMemberRooms());
    if (roomId) void dispatch(fetchRoom(roomId));
  }, [dispatch, roomId]);

  // Every way out forgets the edited poll, the back gesture too, so the next "Create a new poll "
  // never opens an old poll.
  useEffect(
    () => () => {
      dispatch(setEditedPoll(undefined));
    },
    [dispatch],
  );

  // Puts the dialog back to an empty new poll, even after editing. The options are copied so that
  // the state never shares its array with the INITIAL_OPTIONS constant.
  const resetData = useCallback(() => {
    form.reset(emptyPollForm());
    setOptions([...INITIAL_OPTIONS]);
    setAllowMultipleChoices(false);
    dispatch(setEditedPoll(undefined));
  }, [dispatch, form]);

  // Without a roomId there is no room to return to, so it goes back one screen.
  const leave = useCallback(() => {
    if (roomId) leaveModalsForRoom(navigation, roomId);
    else navigation.goBack();
  }, [navigation, roomId]);

  const handleCloseCreateNewPollDialog = async () => {
    // getValues reads the question at the moment of the press, without making the dialog render on
    // each keystroke.
    if (isUntouched(form.getValues('question'), options)) {
      leave();
      return;
    }
    // Answering no changes nothing, so the member carries on with what was typed.
    const yes = await confirm({ title: t('unsaved_changes_title'), description: t('unsaved_changes_description') });
    if (!yes) return;
    resetData();
    leave();
  };

  // The preview is tested first, so its title also wins while a poll is being edited.
  const title = isPreviewOpen ? t('poll_preview') : editedPoll ? t('edit_poll') : t('create_new_poll');

  return (
    <FullScreenDialogWrapper
      title={title}
      customClose={() => void handleCloseCreateNewPollDialog()}
      scrollRef={scrollRef}
      testID={CREATE_POLL_DIALOG_TEST_IDS.dialog}
    >
      <FormProvider {...form}>
        <View style={styles.body}>
          {isPreviewOpen ? (
            <PollPreviewStep
              poll={poll}
              isEditing={!!editedPoll}
              setIsPreviewOpen={setIsPreviewOpen}
              roomId={roomId}
              onPublished={() => {
                // Runs in the same order as a confirmed close: the entries are cleared before
                // navigation takes the dialog away.
                resetData();
                leave();
              }}
            />
          ) : (
            <CreatePollStep
              room={room}
              editedPoll={editedPoll}
              form={form}
              options={options}
              setOptions={setOptions}
              allowMultipleChoices={allowMultipleChoices}
              setAllowMultipleChoices={setAllowMultipleChoices}
              scrollRef={scrollRef}
              setIsPreviewOpen={setIsPreviewOpen}
              setPoll={setPoll}
              onCancelPressed={() => void handleCloseCreateNewPollDialog()}
            />
          )}
        </View>
      </FormProvider>
    </FullScreenDialogWrapper>
  );
}
