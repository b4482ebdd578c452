/*
 * Shows the booking number, the travellers with their passport remarks and, for a user with a
 * token, the contact details. Booking and token are read from the store, so the page follows
 * changes there while it stays mounted. Without a token a button leads to the sign-in route
 * instead, and once the token arrives the details take the button's place. Missing booking data
 * gives empty texts or no rows, not an error.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Icon } from '@/components/partials/Icon';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { PageNavigation } from '@/navigators/types';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { UserInformation } from '@/types/booking';

/**
 * Lines may repeat, for example two empty ones, so the position is the key and not the text. Empty
 * lines are still drawn, which keeps the others in their places.
 */
function ContactLine({ icon, lines }: { icon: string; lines: string[] }) {
  return (
    <View style={styles.contactRow}>
      <Icon name={icon} iconStyle={styles.contactIcon} />
      <View style={styles.contactLines}>
        {lines.map((line, i) => (
          <Text variant="caption" key={i} style={styles.contactText}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The preferred mark is a fixed second line, so it belongs to `tel_01` and stays under it even
 * when that number is empty.
 */
function ContactDetails({ info }: { info?: UserInformation }) {
  const address = info?.bookingAddress ?? {};
  // Gives '' when the phone list, the entry or its number is missing, so a `tel_03` that is
  // undefined becomes a blank line.
  const phone = (key: 'tel_01' | 'tel_02' | 'tel_03') => address.tel?.[key]?.number ?? '';
  return (
    <View style={styles.block} testID="contact-details">
      <Text variant="footnote" tone="textSubtle" style={styles.label}>
        CONTACT DETAILS
      </Text>
      <Text style={styles.contactName}>{address.name1 ?? ''}</Text>
      <ContactLine
        icon="phone"
        lines={[phone('tel_01'), '(Preferred Contact Number)', phone('tel_02'), phone('tel_03')]}
      />
      <ContactLine icon="email" lines={[info?.email ?? '']} />
      <ContactLine
        icon="location-on"
        lines={[address.address_01, address.address_02, address.address_03, address.postcode].map(
          (line) => line ?? '',
        )}
      />
    </View>
  );
}

export function ItineraryInfoPage() {
  const navigation = useNavigation<PageNavigation<'ItineraryInfoModal'>>();
  const info = useAppSelector((state) => state.booking.booking?.user_information);
  // Tested for truth further down, so an empty token counts as none, just like null.
  const token = useAppSelector((state) => state.auth.token);

  // Setting the title on mount alone is not enough: the page stays mounted under the sign-in
  // route, and coming back can bring another title in its params. The focus listener puts its own
  // back. `addListener` returns the function that removes the listener, which is passed on as the
  // effect's cleanup.
  useMountEffect(() => {
    const setTitle = () => navigation.setParams({ title: 'Itinerary Info' });
    setTitle();
    return navigation.addListener('focus', setTitle);
  });

  // Without a list the heading stands alone. In the rows, `passportwarning` is a text and must be
  // compared with 'true': a plain truth test would also put the red remark on travellers marked
  // 'false'.
  const travellers = info?.names_plus ?? [];

  return (
    <PageLayout>
      <PageBackground>
        <View style={styles.numberBlock}>
          <Text variant="caption" tone="textOnDark">
            Booking Number
          </Text>
          <Text tone="textOnDark" style={styles.number}>
            {info?.bookingNumber ?? ''}
          </Text>
        </View>
        <View style={styles.block}>
          <Text variant="subheading" style={styles.heading}>
            THIS BOOKING IS FOR:
          </Text>
          {travellers.map((person, i) => (
            <View key={i} style={styles.traveller}>
              <Icon name="check" iconStyle={styles.check} />
              <View style={styles.travellerText}>
                <Text variant="bodySmall">{person.name ?? ''}</Text>
                <Text variant="small" tone="textSubtle">
                  {person.passport ?? ''}
                </Text>
                {person.passportwarning === 'true' && (
                  <Text variant="small" tone="error">
                    (Expires soon - please check)
                  </Text>
                )}
              </View>
            </View>
          ))}
        </View>
        {token ? (
          <ContactDetails info={info} />
        ) : (
          <AppButton
            title="Contact Information"
            onPress={() => navigation.navigate('LoginWithToken')}
          />
        )}
      </PageBackground>
    </PageLayout>
  );
}

/**
 * `contactText` has a minimum height so that an empty contact line still takes up its space.
 */
const styles = StyleSheet.create({
  numberBlock: {
    backgroundColor: colors.infoBar,
    borderRadius: 8,
    margin: 14,
    padding: 14,
    alignItems: 'center',
  },
  number: { fontSize: sp(28), fontWeight: 'bold' },
  block: {
    backgroundColor: colors.background,
    borderRadius: 8,
    marginHorizontal: 14,
    marginBottom: 14,
    padding: spacing.md,
  },
  heading: { marginBottom: spacing.sm },
  traveller: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing.xs },
  check: { color: colors.successIcon, fontSize: 20, marginRight: spacing.sm },
  travellerText: { flex: 1 },
  label: { fontWeight: 'bold' },
  contactName: { fontSize: sp(20), marginVertical: 6 },
  contactRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  contactIcon: { color: colors.accentIcon, fontSize: 22, marginRight: 10 },
  contactLines: { flex: 1 },
  contactText: { minHeight: 18 },
});
