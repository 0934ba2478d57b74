import type { ComponentType } from 'react';
import { AppRoute } from '../../navigation/appRoute';
import type { LegalRoute } from '../../navigation/routeParams';
import { ContactUsScreen } from './ContactUsScreen';
import { ImprintScreen } from './ImprintScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { RulesScreen } from './RulesScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';
import { WhoWeAreScreen } from './WhoWeAreScreen';

/** The page component of each information route, in both the signed-in and the landing stack. */
export const LEGAL_SCREENS: Record<LegalRoute, ComponentType> = {
  [AppRoute.TERMS_OF_USE_LANDING]: TermsOfUseScreen,
  [AppRoute.RULES_LANDING]: RulesScreen,
  [AppRoute.PRIVACY_LANDING]: PrivacyScreen,
  [AppRoute.IMPRINT_LANDING]: ImprintScreen,
  [AppRoute.CONTACT_US_LANDING]: ContactUsScreen,
  [AppRoute.WHO_WE_ARE_LANDING]: WhoWeAreScreen,
};
