import { Fragment } from 'react';
import { View } from 'react-native';
import {
  fetchCompanions,
  selectCompanions,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { Divider } from '../../ui/Divider';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { CompanionDialogCard } from './components/CompanionDialogCard';
import { styles } from './ViewAllCompanionsModal.styles';

export const VIEW_ALL_COMPANIONS_TEST_IDS = {
  root: 'companions.viewAll',
  divider: 'companions.viewAll.divider',
} as const;

/** Every companion of the member as a full card. The list held shows while it is fetched again. */
export function ViewAllCompanionsModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const companions = useAppSelector(selectCompanions);

  useMountEffect(() => {
    void dispatch(fetchCompanions({}));
  });

  return (
    <FullScreenDialogWrapper title={t('companions_view_all_dialog_title')} testID={VIEW_ALL_COMPANIONS_TEST_IDS.root}>
      {companions.map((companion, index) => (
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
