/*
 * Renders the app's navigator and hands it a panel of buttons, each of which runs one real
 * operation through the store. The panel stays empty until the user is signed in, and it loads the
 * user record on sign-in. The share, upload and feedback handlers wait for their dispatch and then
 * write the outcome into one shared result string, shown in the caption at the bottom, so the
 * handler that finishes last decides what is read there. The report handler writes nothing to it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  createStoryShareLink,
  fetchUser,
  getFeedbackIssueCategories,
  sendFeedback,
  mobileConfig,
  reportMember,
  selectIsAuthenticated,
  uploadImage,
  uploadImageErrorKey,
  useAppDispatch,
  useAppSelector,
  translate,
} from '@brellwyn/core';
import { AppNavigator } from '../../shell/navigation/AppNavigator';
import { DevMemberActions } from './DevMemberActions';
import { DevSavedResults } from './DevSavedResults';
import { AppButton } from '../../ui/AppButton';
import { Typography } from '../../ui/Typography';
import { buildImageFormData } from '../../ui/utils/createFormDataImage';
import { DEV_ACTIONS_TEST_IDS } from './devActionsTestIds';
import { styles } from './DevActions.styles';

// A member id that no fixture holds: the back end checks the caller's verification first.
const PROBE_MEMBER_ID = 'dev-probe-member';
// A 1×1 transparent PNG.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function pixelFile(): Blob {
  // atob returns one character per byte, so charCodeAt(0) gives back each value from 0 to 255.
  // Passing the string itself to Blob would encode it as UTF-8, where a byte such as 200 becomes
  // two and the image is corrupted.
  const bytes = Uint8Array.from(atob(PIXEL_PNG), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

/** Buttons over the signed-in app that start real operations against the stand-ins. */
function DevActionsPanel() {
  const dispatch = useAppDispatch();
  // Anything other than true, such as a state not yet known, counts as signed out.
  const signedIn = useAppSelector(selectIsAuthenticated) === true;
  const [result, setResult] = useState('');

  // The unverified-member dialog names the address from the user record.
  useEffect(() => {
    if (signedIn) void dispatch(fetchUser());
  }, [signedIn, dispatch]);

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, signed in or not.
  if (!signedIn) return null;

  const report = () => void dispatch(reportMember({ memberId: PROBE_MEMBER_ID }));
  const shareLink = async () => {
    const done = await dispatch(
      createStoryShareLink({
        story: { id: 'dev-story', title: 'A story', content: '<p>Shared from the dev page</p>' },
        baseUrl: mobileConfig.BASE_URL ?? '',
      }),
    );
    // Any payload that is not a string, undefined included, reads as "no link".
    setResult(typeof done.payload === 'string' ? done.payload : 'no link');
  };
  const upload = async () => {
    // The picture exists only in memory, so its bytes travel as the file and the uri stays empty.
    const form = buildImageFormData({ uri: '', fileName: 'pixel.png', type: 'image/png', file: pixelFile() }, 'web');
    const done = await dispatch(uploadImage(form));
    setResult(
      uploadImage.fulfilled.match(done) ? done.payload : translate(uploadImageErrorKey(done.payload ?? undefined)),
    );
  };

  // No screen of the app builds a feedback yet: this sends one in the first issue category.
  const feedback = async () => {
    // The categories are awaited first because the feedback takes its code from them. If loading
    // fails or the list is empty, category is undefined: the feedback still goes out with an empty
    // category, and a success then reads "feedback sent (no category)".
    const loaded = await dispatch(getFeedbackIssueCategories());
    const category = getFeedbackIssueCategories.fulfilled.match(loaded) ? loaded.payload[0]?.code : undefined;
    const done = await dispatch(
      sendFeedback({ feedback: { category: category ?? '', text: 'Sent from the dev page' } }),
    );
    setResult(sendFeedback.fulfilled.match(done) ? `feedback sent (${category ?? 'no category'})` : 'feedback refused');
  };

  return (
    <View style={styles.panel} testID={DEV_ACTIONS_TEST_IDS.panel}>
      <AppButton variant="outlined" onPress={report} testID={DEV_ACTIONS_TEST_IDS.report}>
        Report a member
      </AppButton>
      <AppButton variant="outlined" onPress={() => void shareLink()} testID={DEV_ACTIONS_TEST_IDS.shareLink}>
        Share a story link
      </AppButton>
      <AppButton variant="outlined" onPress={() => void upload()} testID={DEV_ACTIONS_TEST_IDS.upload}>
        Upload a picture
      </AppButton>
      <AppButton variant="outlined" onPress={() => void feedback()} testID={DEV_ACTIONS_TEST_IDS.feedback}>
        Send feedback
      </AppButton>
      <DevMemberActions />
      <DevSavedResults />
      <Typography variant="caption" testID={DEV_ACTIONS_TEST_IDS.result}>
        {result}
      </Typography>
    </View>
  );
}

/** The app with a panel of development actions; dev web build only. */
export function DevActionsScreen() {
  return (
    <View style={styles.screen}>
      <AppNavigator signedInOverlay={<DevActionsPanel />} />
    </View>
  );
}
