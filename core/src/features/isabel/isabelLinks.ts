import { getSymptomCheckerVendorUrl } from '../../config/config';

/** The checker service's terms and conditions, a page of its vendor's site (a deployment value). */
export const termsUrl = (): string => `${getSymptomCheckerVendorUrl()}/SC-terms-conditions`;
