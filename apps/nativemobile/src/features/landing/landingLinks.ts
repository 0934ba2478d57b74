import { getBlogUrl, getMainSiteUrl, type TranslationKey } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { LegalRoute } from '../../navigation/routeParams';

export interface FooterLink {
  labelKey: TranslationKey;
  /** A page of the landing stack, or else the blog's root in the in-app browser. */
  route?: LegalRoute;
}

/** The footer's links in display order (imprint before contact, unlike the signed-in side menu). */
export const FOOTER_LINKS: readonly FooterLink[] = [
  { labelKey: 'footer_philosophy_blog' },
  { labelKey: 'footer_philosophy_whoWeAre', route: AppRoute.WHO_WE_ARE_LANDING },
  { labelKey: 'footer_philosophy_rules', route: AppRoute.RULES_LANDING },
  { labelKey: 'footer_philosophy_privacy', route: AppRoute.PRIVACY_LANDING },
  { labelKey: 'footer_philoshophy_terms_of_use', route: AppRoute.TERMS_OF_USE_LANDING },
  { labelKey: 'footer_philosophy_imprint', route: AppRoute.IMPRINT_LANDING },
  { labelKey: 'footer_contacts_us', route: AppRoute.CONTACT_US_LANDING },
];

/** The landing page itself leaves out "Who we are"; it is told by the stack route, not the drawer's. */
export const footerLinksFor = (stackRoute: string): readonly FooterLink[] =>
  stackRoute === AppRoute.LANDING_NAVIGATOR
    ? FOOTER_LINKS.filter((link) => link.route !== AppRoute.WHO_WE_ARE_LANDING)
    : FOOTER_LINKS;

export const blogRootUrl = (): string => `${getBlogUrl().replace(/\/+$/, '')}/`;

type Site = 'blog' | 'main';

export interface MenuItem {
  labelKey: TranslationKey;
  site: Site;
  path: string;
}

export interface MenuGroup {
  labelKey: TranslationKey;
  items: readonly MenuItem[];
}

const blog = (labelKey: TranslationKey, path: string): MenuItem => ({ labelKey, site: 'blog', path });

/** The side menu: the maker's web pages in four groups. */
export const LANDING_MENU_GROUPS: readonly MenuGroup[] = [
  {
    labelKey: 'landing_blog_what_is_brellwyn',
    items: [
      blog('landing_blog_what_is_brellwyn_about', '/about-us/'),
      blog('landing_blog_what_is_brellwyn_history', '/our-history/'),
      blog('landing_blog_what_is_brellwyn_rules', '/our-rules/'),
      { labelKey: 'landing_blog_what_is_brellwyn_privacy', site: 'main', path: '/privacy' },
      blog('landing_blog_what_is_brellwyn_testimonials', '/testimonials/'),
    ],
  },
  {
    labelKey: 'landing_blog_reasons_to_join',
    items: [
      blog('landing_blog_reasons_to_join_reasons', '/reasons-to-join-brellwyn/'),
      blog('landing_blog_reasons_to_join_how_does_it_work', '/how-does-brellwyn-work/'),
      blog('landing_blog_reasons_to_join_how_to_guides', '/how-to-guides/'),
      blog('landing_blog_reasons_to_join_health_guides', '/health-guides/'),
      blog('landing_blog_reasons_to_join_faq', '/help-faqs/'),
    ],
  },
  {
    labelKey: 'landing_blog_partnership',
    items: [
      blog('landing_blog_partnership_existing', '/our-partners/'),
      blog('landing_blog_partnership_reasons_to_partner', '/reasons-to-partner/'),
    ],
  },
  {
    labelKey: 'landing_blog_get_in_touch',
    items: [
      blog('landing_blog_get_in_touch_contact_us', '/contact-us/'),
      blog('landing_blog_get_in_touch_press_and_media', '/press-media/'),
      blog('landing_blog_get_in_touch_careers', '/work-with-us/'),
    ],
  },
];

/** The item's address: its site's root, without a trailing slash, then the path as written. */
export const menuItemUrl = ({ site, path }: MenuItem): string =>
  `${(site === 'main' ? getMainSiteUrl() : getBlogUrl()).replace(/\/+$/, '')}${path}`;
