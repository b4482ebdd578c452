/*
 * Draws a notice about leaving a review, with a mail link for problems, above an embedded review
 * page. The customer's e-mail, booking number and first name are read from the booking in the
 * store and written into the address of that page. The e-mail also appears in the notice, so both
 * change together when the store does. Missing values become empty strings, so the page still
 * draws without a booking.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { config } from '@/config';
import type { PageScreenProps } from '@/navigators/types';
import { EmbeddedPage } from '@/platform/embeddedPage';
import { openLink } from '@/platform/openLink';
import type { RootState } from '@/reducers';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

/**
 * Joins the address to the word before it, so a line cannot break between the two.
 */
const NBSP = '\u00a0';

/**
 * Values go into the address as they stand, blanks included; only the characters that would
 * end a value or the address early ("&", "#", "%", "+" and control characters) are escaped,
 * so a name like "Mr & Mrs Brown" arrives whole.
 */
function queryValue(text: string): string {
  // Each match is a single character and the text is passed over once, so a percent sign written
  // by the escaping is not escaped again: "Ann #2" becomes "Ann %232", while a typed "%" becomes
  // "%25".
  return text.replace(/[&#%+\x00-\x1f\x7f]/g, (c) => encodeURIComponent(c));
}

export function reviewPageUrl(bookingNumber: string, email: string, name: string): string {
  // Slashes at the end of the configured address are dropped, so the join has exactly one whether
  // the setting ends in none or several.
  const base = `${config.reviewServiceUrl.replace(/\/+$/, '')}/evaluate/embed/${config.siteDomain}`;
  return `${base}?a=${queryValue(bookingNumber)}&b=${queryValue(email)}&c=${queryValue(name)}`;
}

/**
 * Builds a new object on each call, so it needs the shallowEqual passed with it; compared by
 * reference, every store change would draw the page again. Only the first name of the party is
 * used.
 */
function selectCustomer(state: RootState) {
  const user = state.booking.booking?.user_information;
  return {
    email: user?.email ?? '',
    bookingNumber: user?.bookingNumber ?? '',
    name: user?.names?.[0] ?? '',
  };
}

function FeedbackView({ navigation }: PageScreenProps<'FeedbackModal'>) {
  const { email, bookingNumber, name } = useAppSelector(selectCustomer, shallowEqual);
  // The title is set once, when the page opens.
  useMountEffect(() => {
    // The title is kept as a route parameter, where the header can read it, not in this
    // component's state.
    navigation.setParams({ title: 'How did I do today?' });
  });
  const mailbox = config.webmasterMailbox;
  return (
    <PageLayout>
      <View style={styles.notice}>
        <Text variant="caption" tone="textSoft" style={styles.text}>
          {`When leaving a review of us on Trustpilot, your e-mail address${NBSP}${email} is used in encrypted form by Trustpilot's integrity team to verify you as a unique user to authenticate your review.`}
          {'\n'}
          {`If you have any problems leaving a review, let us know by sending an email to${NBSP}`}
          <NativeText
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openLink(`mailto:${mailbox}`)}
          >
            {mailbox}
          </NativeText>
        </Text>
      </View>
      <EmbeddedPage
        url={reviewPageUrl(bookingNumber, email, name)}
        title="Review page"
        style={styles.review}
      />
    </PageLayout>
  );
}

/**
 * Only the wrapped view is exported, so an error thrown while drawing is caught under the name
 * 'feedback-page'.
 */
export const FeedbackPage = ErrorBoundaryHOC('feedback-page')(FeedbackView);

const styles = StyleSheet.create({
  notice: { padding: spacing.md },
  text: { lineHeight: sp(20) },
  link: { color: colors.link, textDecorationLine: 'underline' },
  review: { flex: 1 },
});
