/*
 * Feeds the English privacy statement to the shared document layout, under a translated title.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { privacyStatement_EN, useTranslation } from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import type { MainModalParamList } from '../../navigation/routeParams';
import { LegalPage } from './legalPage';
import { PrivacyTermsWrapper } from './PrivacyTermsWrapper';

type PrivacyRoute = RouteProp<MainModalParamList, AppRoute.PRIVACY_POLICY_MODAL>;

/** The privacy statement; as the privacy-policy modal its close icon runs the caller's way back. */
export function PrivacyScreen() {
  const { t } = useTranslation();
  // The page can also be opened without parameters, as an ordinary information page. Anything but
  // a function counts as no way back, and the layout then draws no close icon.
  const params = useRoute<PrivacyRoute>().params ?? {};
  const onGoBack = typeof params.onGoBack === 'function' ? params.onGoBack : undefined;
  return (
    <LegalPage scrollable>
      <PrivacyTermsWrapper title={t('privacy_statement_title')} content={privacyStatement_EN} onClose={onGoBack} />
    </LegalPage>
  );
}
