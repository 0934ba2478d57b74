import {
  fetchHealthPicture,
  selectErrorHealthPicture,
  selectHealthJourney,
  selectHealthPicture,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';

export const HEALTH_PICTURE_FAILURE_TEST_ID = 'healthJourney.picture.failure';

/**
 * The selected journey's health picture, when its load failed: what is added to it or checked against it
 * (its ongoing items) cannot be, and the member is told so with a retry.
 */
export function HealthPictureFailure() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const journeyId = useAppSelector(selectHealthJourney)?.id;
  const picture = useAppSelector(selectHealthPicture);
  const error = useAppSelector(selectErrorHealthPicture);
  if (!error || !journeyId || picture?.journeyId === journeyId) return null;
  return (
    <LoadFailureLine
      message={t('errors_internal_server')}
      onRetry={() => void dispatch(fetchHealthPicture(journeyId))}
      testID={HEALTH_PICTURE_FAILURE_TEST_ID}
    />
  );
}
