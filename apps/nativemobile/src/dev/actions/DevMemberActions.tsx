/*
 * Draws a row of shortcuts: two buttons navigate to modal routes, and a third passes the id typed
 * in the field to the member profile popup. The typed id lives only in this component's state, so
 * it is lost when the row unmounts.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { useMemberProfilePopup } from '../../features/companions/components/MemberProfileProvider';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { DEV_ACTIONS_TEST_IDS } from './devActionsTestIds';
import { styles } from './DevActions.styles';

/** Opens the companion dialogs and any member's card, until the companions widget hosts them. */
export function DevMemberActions() {
  const navigation = useAppNavigation();
  const { showMemberProfile } = useMemberProfilePopup();
  // Holds the text exactly as typed; trimming waits until the button is pressed, so " m-1 " stays
  // in the field but "m-1" is looked up. An empty or blank field passes an empty string on.
  const [memberId, setMemberId] = useState('');
  return (
    <View style={styles.row}>
      <AppButton
        variant="outlined"
        onPress={() => navigation.navigate(AppRoute.VIEW_ALL_COMPANIONS_MODAL)}
        testID={DEV_ACTIONS_TEST_IDS.allCompanions}
      >
        All companions
      </AppButton>
      <AppButton
        variant="outlined"
        onPress={() => navigation.navigate(AppRoute.INVITE_FRIENDS_MODAL)}
        testID={DEV_ACTIONS_TEST_IDS.inviteFriends}
      >
        Invite friends
      </AppButton>
      <TextInput
        value={memberId}
        onChangeText={setMemberId}
        placeholder="member id"
        accessibilityLabel="Member id"
        style={styles.input}
        testID={DEV_ACTIONS_TEST_IDS.memberId}
      />
      <AppButton
        variant="outlined"
        onPress={() => showMemberProfile(memberId.trim())}
        testID={DEV_ACTIONS_TEST_IDS.memberCard}
      >
        Member card
      </AppButton>
    </View>
  );
}
