import { config } from '../../../config';

export interface FooterLink {
  title: string;
  href: string;
  /** Opened through the router; otherwise an outside address. */
  inApp: boolean;
}

export interface FooterColumn {
  title: string;
  links: readonly FooterLink[];
}

const inApp = (title: string, href: string): FooterLink => ({ title, href, inApp: true });

export const FOOTER_COLUMNS: readonly FooterColumn[] = [
  {
    title: 'Company',
    links: [
      inApp('About Us', '/aboutus'),
      inApp('Careers', '/careers'),
      inApp('FAQs', '/faq'),
      inApp('Contact Us', '/contact-us'),
      { title: 'Blogs', href: config.blogBaseUrl, inApp: false },
    ],
  },
  {
    title: 'Policies',
    links: [
      inApp('Terms', '/tou'),
      inApp('Privacy', '/privacy'),
      inApp('Cancellation', '/returns-and-cancellation'),
      // The route of the report page; its own web page already opens the copyright report.
      inApp('Copyright', '/report'),
      inApp('Disclaimer', '/disclaimer'),
    ],
  },
];

export const FOOTER_DESCRIPTION =
  'Scrivora is one of India‘s biggest undergraduate notes marketplaces containing more than 80 lakh pages of student notes, faculty notes, solved previous year question papers and much more !';
