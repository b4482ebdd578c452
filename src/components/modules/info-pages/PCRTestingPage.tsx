/*
 * Presents the testing partner, with a discount code, a help line that can be pressed and a button
 * to the partner's site. Number and site address come from the config, and both presses go out
 * through `openLink`. The page is exported inside an error boundary.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { useTitle } from '@/components/partials/useTitle';
import { config } from '@/config';
import type { PageScreenProps } from '@/navigators/types';
import { openLink } from '@/platform/openLink';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * Begins with `?`, so the configured address must not carry a query of its own: a base ending in
 * `/book` becomes `/book?utm_source=kestrova` and so on.
 */
const REFERRAL = '?utm_source=kestrova&utm_medium=Referral&utm_campaign=KESTROVA_1';

export function testingPartnerLink(): string {
  return `${config.testingPartnerUrl}${REFERRAL}`;
}

/**
 * The code and the phone number are native texts nested in a paragraph, which keeps them in the
 * flow of the sentence. The `{' '}` before each is needed because JSX drops the space at a line
 * break.
 */
function PCRTestingView({ navigation }: PageScreenProps<'PCRTesting'>) {
  useTitle(navigation, 'PCR Testing');
  const phone = config.testingPartnerPhone;
  return (
    <PageLayout>
      <PageBackground>
        <View style={styles.column}>
          <Text variant="heading" style={styles.lead}>
            Express Test - our PCR Testing partner
          </Text>
          <Text variant="paragraph" tone="textSoft" style={styles.text}>
            Express Test is a government-approved COVID-19 testing provider, with screening at
            selected airports and testing centres across the UK.
          </Text>
          <Text variant="paragraph" tone="textSoft" style={styles.text}>
            As a Kestrova client you get a 4% discount when you enter the code{' '}
            <NativeText style={styles.bold}>YO76</NativeText> at the payment stage. Use the button
            below to book your test directly with Express Test.
          </Text>
          <Text variant="paragraph" tone="textSoft" style={styles.text}>
            For any queries about your testing, please call the Express Test help line on{' '}
            <NativeText
              style={styles.phone}
              accessibilityRole="link"
              onPress={() => void openLink(`tel:${phone}`)}
            >
              {phone}
            </NativeText>
            .
          </Text>
          <AppButton
            title="Find Out More"
            customStyle={styles.button}
            customContainerStyle={styles.buttonRow}
            onPress={() => void openLink(testingPartnerLink())}
          />
        </View>
      </PageBackground>
    </PageLayout>
  );
}

/**
 * The bare view is not exported, so a route can only mount it with the boundary around it.
 */
export const PCRTestingPage = ErrorBoundaryHOC('pcr-testing-page')(PCRTestingView);

/**
 * `bold` and `phone` set no font size: nested text takes over the size of the paragraph around it.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.lg, paddingVertical: spacing.lg },
  lead: { marginBottom: 10 },
  text: { marginBottom: spacing.md },
  bold: { fontWeight: 'bold' },
  phone: { color: colors.health, fontWeight: 'bold' },
  buttonRow: { alignItems: 'center' },
  button: { width: '95%', backgroundColor: colors.health },
});
