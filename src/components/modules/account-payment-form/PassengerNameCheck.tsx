/*
 * Lists the passenger names held for a booking and asks the user to compare them with the
 * passports. The names come in as props, and the answer leaves in one of two ways: the first
 * button calls passengerNameCheckedAction, the second goes back. Nothing is stored here, and the
 * first button works even when no names are listed.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { PassengerName } from '@/helpers/payment';
import { urlOpener } from '@/platform/openUrl';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { AccountNavigation } from '../account/navigation';

/**
 * Ties the bold phrase and the phone number to the words beside them, so that a line does not
 * break at those joins.
 */
const NBSP = '\u00a0';

interface Props {
  /**
   * Null is treated as an empty list: the texts and buttons stay, without names.
   */
  passengersNames: PassengerName[] | null;
  phone: string;
  /**
   * Called on confirmation only; this component does not navigate then.
   */
  passengerNameCheckedAction: () => void;
  navigation: AccountNavigation;
}

export function PassengerNameCheck({
  passengersNames,
  phone,
  passengerNameCheckedAction,
  navigation,
}: Props) {
  // The title goes into the route's params and stays there after this component is gone, until
  // something sets it again.
  useMountEffect(() => {
    navigation.setParams({ title: 'Passenger name check' });
  });
  // The index is the key because two passengers may have the same name. An empty middle name is
  // still joined, which leaves two spaces before the surname. A phone link that cannot be opened
  // is ignored, and the number can still be read on the page.
  return (
    <PageBackground keyboardAware>
      <View style={styles.body}>
        <Text style={styles.text}>
          Prior to paying for your flights, you must check that the names we hold match exactly the
          details shown in the passports.
        </Text>
        <Text style={styles.text}>
          Names shown below are as held in the airline reservation system which does not allow for
          hyphens, apostrophes and spaces.
        </Text>
        {(passengersNames ?? []).map((name, i) => (
          <Text variant="subheading" key={i} style={styles.name}>
            {[name.title, name.firstname, name.middle, name.surname].join(' ')}
          </Text>
        ))}
        <Text style={styles.text}>
          {`If the names do not match exactly the details in the passport${NBSP}`}
          <NativeText style={styles.bold}>do not proceed with payment</NativeText>
          {`${NBSP}and call us for assistance on${NBSP}`}
          <NativeText
            accessibilityRole="link"
            style={styles.bold}
            onPress={() => void urlOpener.open(`tel:${phone}`).catch(() => undefined)}
          >
            {phone}
          </NativeText>
        </Text>
        <Text style={styles.text}>
          Changes to name details after payment are not permitted by airlines and will incur
          cancellation or amendment fees
        </Text>
        <AppButton
          title="Passenger names are correct. Proceed."
          onPress={passengerNameCheckedAction}
          customContainerStyle={styles.button}
        />
        <AppButton
          title="Passenger names are not correct. Close."
          onPress={() => navigation.goBack()}
          customContainerStyle={styles.button}
          customStyle={styles.closeButton}
          customTitleStyle={styles.closeTitle}
        />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.background, margin: 10, padding: spacing.md, borderRadius: 6 },
  text: { marginBottom: spacing.md },
  name: { marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  button: { marginHorizontal: 0, marginTop: 10 },
  closeButton: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.outline },
  closeTitle: { color: colors.mutedOnWhite },
});
