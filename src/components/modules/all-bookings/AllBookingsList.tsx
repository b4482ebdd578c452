/*
 * Draws the bookings of a signed-in e-mail account from its props alone, with no store access and
 * no state of its own. A held list gives a notice with the account's address and a log-out link,
 * then one card per booking in the order received. Without a list the page shows only the failure
 * message, or nothing. Presses go back to the owner: the link calls the log-out callback, and a
 * card hands over its booking number for a new sign-in.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Icon } from '@/components/partials/Icon';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { BookingHistory } from '@/types/booking';

export interface AllBookingsListProps {
  /**
   * Undefined, or an answer without its inner list, counts as no list to show.
   */
  bookingHistory: BookingHistory | undefined;
  logoutTokenUser: () => void;
  /**
   * Receives the number printed on the pressed card, or an empty string when the entry came
   * without one.
   */
  loginBooking: (number: string) => void;
  /** Why there is no list to show (its last load failed), or nothing. */
  message?: string | null;
}

/**
 * Text cannot wrap at this character, so a label is not parted from the start of its value.
 */
const NBSP = '\u00a0';

/** The feedback line unless the feedback window has closed; nothing without a status. */
export function feedbackShown(status: string | undefined): string | null {
  // The comparison ignores case but the result keeps the server's spelling: 'expired' gives null,
  // 'Open' gives 'Open', and an empty string gives null like a missing status.
  return status && status.toUpperCase() !== 'EXPIRED' ? status : null;
}

/**
 * The empty default covers an undefined value, so an entry without a lead name still shows its
 * label, with nothing after it.
 */
function Line({ label, value = '' }: { label: string; value: string | undefined }) {
  return (
    <Text variant="caption" style={styles.line}>
      {`${label}${NBSP}`}
      <NativeText style={styles.bold}>{value}</NativeText>
    </Text>
  );
}

/**
 * The message is read only when there is no list; a list that is held is drawn whatever the
 * message says.
 */
export function AllBookingsList({
  bookingHistory,
  logoutTokenUser,
  loginBooking,
  message = null,
}: AllBookingsListProps) {
  // The answer nests one history in another: the outer one holds email1, the inner one is the
  // array of bookings.
  const history = bookingHistory?.history;
  const bookings = history?.history;
  // An empty array is truthy and passes this check, so an account without bookings still gets the
  // notice and the log-out link, just no cards. Whatever passes must be an array, because map is
  // called on it below.
  if (!bookings) {
    return (
      <PageLayout>
        {!!message && (
          <PageBackground>
            <View style={styles.notice}>
              <Text variant="caption" style={styles.noticeText} accessibilityRole="alert">
                {message}
              </Text>
            </View>
          </PageBackground>
        )}
      </PageLayout>
    );
  }
  return (
    <PageLayout>
      <PageBackground>
        <View style={styles.notice}>
          <Text variant="caption" style={styles.noticeText}>
            {'You are currently logged in with email: '}
            {history.email1 ?? ''}
            {
              '. This email address is used to associate your login with other bookings and to access your personal profile information. To log in with a different email address please'
            }
          </Text>
          <Text
            variant="caption"
            tone="accentDark"
            accessibilityRole="link"
            style={styles.link}
            onPress={logoutTokenUser}
          >
            {'log out using this link '}
          </Text>
          <Text variant="caption" style={styles.noticeText}>
            and then log back in with the address associated with the bookings you are looking for.
          </Text>
        </View>
        {bookings.map((entry, index) => {
          // The fallback keeps "undefined" out of the key, the spoken label and the sign-in call.
          const number = entry.histbookno ?? '';
          const feedback = feedbackShown(entry.feedback_status);
          // The index in the key keeps two entries with the same booking number apart.
          return (
            <View
              key={`${index}-${number}`}
              style={[styles.card, index === bookings.length - 1 && styles.lastCard]}
            >
              <View style={styles.cardHeader}>
                <Icon type="ionicon" name="calendar" iconStyle={styles.headerIcon} />
                <Text variant="bodySmall">
                  {'Departure Date: '}
                  <NativeText style={styles.bold}>{entry.histdepdate ?? ''}</NativeText>
                </Text>
              </View>
              <View style={styles.cardBody}>
                <Line label="Booking Reference:" value={number} />
                <Line label="Lead Name:" value={entry.histname} />
                <Line label="Destination:" value={entry.histdest} />
                {feedback !== null && <Line label="Feedback:" value={feedback} />}
              </View>
              {/* The whole card takes the press; its text is read on its own, before it. */}
              <AppButton
                variant="plain"
                accessibilityLabel={`Booking ${number}`}
                style={StyleSheet.absoluteFill}
                onPress={() => loginBooking(number)}
              />
            </View>
          );
        })}
      </PageBackground>
    </PageLayout>
  );
}

/**
 * lastCard must follow card in the style array; its bottom margin then overrides the general
 * margin for that side.
 */
const styles = StyleSheet.create({
  notice: { margin: 14, padding: spacing.md, backgroundColor: colors.veil, borderRadius: 8 },
  noticeText: { lineHeight: sp(20) },
  link: { lineHeight: sp(20), fontWeight: 'bold' },
  card: { backgroundColor: colors.background, borderRadius: 8, margin: 14, overflow: 'hidden' },
  lastCard: { marginBottom: 120 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  headerIcon: { color: colors.accentIcon, fontSize: 22, marginRight: spacing.sm },
  cardBody: { paddingHorizontal: spacing.md, paddingVertical: 10 },
  line: { marginVertical: spacing.xxs },
  bold: { fontWeight: 'bold' },
});
