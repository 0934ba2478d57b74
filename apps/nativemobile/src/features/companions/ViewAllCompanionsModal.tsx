/*
 * Fetches the member's companions when the dialog mounts and draws them from the store. The
 * request's result is not read here: the list and its load state come back through selectors. A
 * failed load replaces the cards with a failure line whose retry runs the same fetch.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import {
  fetchCompanions,
  selectCompanions,
  selectCompanionsLoad,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { Divider } from '../../ui/Divider';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { CompanionDialogCard } from './components/CompanionDialogCard';
import { styles } from './ViewAllCompanionsModal.styles';

export const VIEW_ALL_COMPANIONS_TEST_IDS = {
  root: 'companions.viewAll',
  divider: 'companions.viewAll.divider',
  failure: 'companions.viewAll.failure',
} as const;

/** Every companion of the member as a full card. The list held shows while it is fetched again. */
export function ViewAllCompanionsModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const companions = useAppSelector(selectCompanions);
  const failed = useAppSelector(selectCompanionsLoad('companions')) === 'failed';
  // Serves both the mount and the retry. The void drops the promise, since the outcome is read
  // from the store.
  const load = () => void dispatch(fetchCompanions({}));
  // Runs once per mount, so each opening of the dialog asks for the list again.
  useMountEffect(load);

  return (
    <FullScreenDialogWrapper title={t('companions_view_all_dialog_title')} testID={VIEW_ALL_COMPANIONS_TEST_IDS.root}>
      {failed ? (
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={load}
          testID={VIEW_ALL_COMPANIONS_TEST_IDS.failure}
        />
      ) : null}
      {(failed ? [] : companions).map((companion, index) => (
        <Fragment key={companion.memberId}>
          <View style={styles.card}>
            <CompanionDialogCard companion={companion} />
          </View>
          {index < companions.length - 1 ? (
            <View testID={VIEW_ALL_COMPANIONS_TEST_IDS.divider}>
              <Divider customStyles={styles.divider} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </FullScreenDialogWrapper>
  );
}
