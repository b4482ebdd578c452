import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PhoneLink } from '@/helpers/assistancePhones';
import { urlOpener } from '@/platform/openUrl';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

/** Said when a request did not reach the maker, so the customer knows to send again or call. */
export function SendFailedNotice({ phone }: { phone: PhoneLink | null }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>Sorry, your query has not been sent.</Text>
      <Text style={styles.text}>
        Please press SEND to try again
        {phone ? ', or call us on\u00a0' : '.'}
        {phone && (
          <Text
            style={styles.phone}
            accessibilityRole="link"
            onPress={() => void urlOpener.open(phone.url).catch(() => undefined)}
          >
            {phone.text}
          </Text>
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
  text: { color: colors.error, fontSize: sp(16), marginVertical: spacing.xxs },
  phone: { color: colors.accentText, fontWeight: 'bold' },
});
