import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { urlOpener } from '@/platform/openUrl';

export function CallUsBlock({ bookingContactNumber }: { bookingContactNumber: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>
        Call us on
        <Text
          style={styles.number}
          accessibilityRole="link"
          onPress={() => void urlOpener.open(`tel:${bookingContactNumber}`).catch(() => undefined)}
        >
          {` ${bookingContactNumber} `}
        </Text>
        and a consultant will be happy to assist you.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 16 },
  text: { fontSize: 16, color: '#333333', textAlign: 'center' },
  number: { fontWeight: 'bold' },
});
