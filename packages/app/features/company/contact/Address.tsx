/*
 * Holds the company's contact details as constant data and draws them as one column: two
 * addresses, the phone number, the e-mail address and a row of social links. The component takes
 * no props, so changing what it shows means editing the data, not the markup. Address lines use
 * their own text as React key and links use their icon name, so neither may repeat within its
 * list.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { A } from '../../../components/ui/anchor';
import { Icon } from '../../../components/ui/icons';

/** The company's contact details, content of the page. */
export const CONTACT_DETAILS = {
  registeredOffice: [
    'Scrivora Learning Pvt. Ltd.',
    '4th Floor, Lakeview Towers, MG Road',
    'Bengaluru 560001',
  ],
  corporateOffice: ['12 Residency Lane, Sector 5', 'Noida 201301'],
  phone: '+91 80 4000 1234',
  email: 'support@scrivora.com',
  social: [
    { icon: 'instagramRound', label: 'Instagram', href: 'https://www.instagram.com/scrivora' },
    { icon: 'facebook2', label: 'Facebook', href: 'https://www.facebook.com/scrivora' },
    { icon: 'twitter2', label: 'Twitter', href: 'https://twitter.com/scrivora' },
    { icon: 'linkedIn2', label: 'LinkedIn', href: 'https://www.linkedin.com/company/scrivora' },
  ],
} as const;

/**
 * Four theme colours passed together as the fill of the Instagram icon; the other social icons get
 * no fill and keep their own default. The choice hangs on the icon name instagramRound, so
 * renaming that entry means changing the comparison too.
 */
const INSTAGRAM_FILL = ['$instagramRose', '$instagramPurple', '$instagramOrange', '$instagramYellow'];
/**
 * An array gives one value per screen width, narrowest first: 14 on the smallest screens and 16
 * from the next breakpoint up. The phone and e-mail rows spread this style and add a left margin
 * beside their icon.
 */
const LINE = { color: '$fontGrey', fontSize: [14, 16], lineHeight: 24 } as const;
/**
 * Shared by both office headings so that they stay alike; the top margin parts each one from what
 * stands above it.
 */
const HEADING = { color: '$fontGrey', fontSize: 16, fontWeight: '700', mb: 4, mt: 12 } as const;

/** Postal addresses, phone, e-mail and the social pages of the company. */
export const Address = memo(function Address() {
  return (
    <View testID="contact-address">
      <Text sx={HEADING}>Registered Office</Text>
      {CONTACT_DETAILS.registeredOffice.map((line) => (
        <Text key={line} sx={LINE}>
          {line}
        </Text>
      ))}
      <Text sx={HEADING}>Corporate Office</Text>
      {CONTACT_DETAILS.corporateOffice.map((line) => (
        <Text key={line} sx={LINE}>
          {line}
        </Text>
      ))}
      <View sx={{ flexDirection: 'row', alignItems: 'center', mt: 16 }}>
        <Icon name="call" width={20} height={20} />
        <Text sx={{ ...LINE, ml: 10 }}>{CONTACT_DETAILS.phone}</Text>
      </View>
      <View sx={{ flexDirection: 'row', alignItems: 'center', mt: 8 }}>
        <Icon name="mail" width={20} height={20} />
        <Text sx={{ ...LINE, ml: 10 }}>{CONTACT_DETAILS.email}</Text>
      </View>
      <View sx={{ flexDirection: 'row', mt: 16 }}>
        {CONTACT_DETAILS.social.map((entry) => (
          <A
            key={entry.icon}
            href={entry.href}
            target="_blank"
            accessibilityLabel={entry.label}
            sx={{ mr: 12, minWidth: 44, minHeight: 44, justifyContent: 'center' }}
          >
            <Icon
              name={entry.icon}
              width={30}
              height={30}
              fill={entry.icon === 'instagramRound' ? INSTAGRAM_FILL : undefined}
            />
          </A>
        ))}
      </View>
    </View>
  );
});
