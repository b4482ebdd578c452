/*
 * Draws an alert box saying that a query was not sent and that SEND can be pressed again. Given a
 * phone link, the sentence goes on to offer the number as a tappable link; given null, it ends in
 * a full stop. It holds no state and resends nothing, so the parent decides when it is shown.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Text } from '@/components/partials/Text';
import type { PhoneLink } from '@/helpers/assistancePhones';
import { urlOpener } from '@/platform/openUrl';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** Said when a request did not reach the maker, so the customer knows to send again or call. */
export function SendFailedNotice({ phone }: { phone: PhoneLink | null }) {
  // A failed attempt to open the number is swallowed, so the notice simply stays up.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text tone="error" style={styles.text}>
        Sorry, your query has not been sent.
      </Text>
      <Text tone="error" style={styles.text}>
        Please press SEND to try again
        {phone ? ', or call us on\u00a0' : '.'}
        {phone && (
          <NativeText
            style={styles.phone}
            accessibilityRole="link"
            onPress={() => void urlOpener.open(phone.url).catch(() => undefined)}
          >
            {phone.text}
          </NativeText>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.md,
    marginVertical: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.errorBackground,
  },
  text: { marginVertical: spacing.xxs },
  phone: { color: colors.accentText, fontWeight: 'bold' },
});
