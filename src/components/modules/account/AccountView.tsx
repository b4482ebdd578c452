/*
 * Lays out the account tab from values already worked out by the container, and keeps no state of
 * its own. Charges come first, then the total with its collapsible breakdown, then payments made
 * and the balance. Whether the booking is confirmed, whether final payment is open and whether the
 * due time has passed decide which blocks join them. Amounts arrive as finished text and are
 * printed unchanged, except for breakdown costs, which get the currency sign here. Navigation is
 * only handed on to the child blocks with buttons.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { wholeWords } from '@/components/partials/OneLineText';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { VideoLink } from '@/components/partials/VideoLink';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { urlOpener } from '@/platform/openUrl';
import { isConfirmed, isProvisional } from '@/reducers/bookingFacts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { CallUsBlock } from './CallUsBlock';
import { FinalPaymentBlock } from './FinalPaymentBlock';
import { PaymentLinks } from './PaymentLinks';
import { accountVideos, type AccountValues } from './accountValues';
import type { AccountNavigation } from './navigation';

interface AccountRowProps {
  title?: string;
  value?: string;
  titleBold?: boolean;
  valueBold?: boolean;
}

/**
 * A row needs both its title and its value; if either is missing or empty nothing is drawn. The
 * caller can therefore pass every possible pair and leave it to the row to drop those the booking
 * does not have.
 */
export function AccountRow({ title, value, titleBold, valueBold }: AccountRowProps) {
  if (!title || !value) return null;
  return (
    <View style={styles.row}>
      <NativeText style={[styles.rowTitle, titleBold && styles.bold]}>{title}</NativeText>
      <Text style={[styles.rowValue, wholeWords, valueBold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Unlike an account row, this one stays when its amount is empty and reads "Included"; only a
 * missing title removes it. Cost is text, so '1200.00' with '€' gives €1200.00, and '0' still
 * counts as a cost and gives €0.
 */
export function CostBreakdownRow({
  title,
  info,
  cost,
  currency = '£',
}: {
  title: string;
  info: string;
  cost: string;
  currency?: string;
}) {
  if (!title) return null;
  return (
    <View style={styles.row}>
      <View style={styles.rowTitle}>
        <Text>{title}</Text>
        <Text variant="small" tone="mutedOnWhite">
          {info}
        </Text>
      </View>
      <Text style={[styles.rowValue, wholeWords]}>{cost ? `${currency}${cost}` : 'Included'}</Text>
    </View>
  );
}

/**
 * Ties the phone number to the word before it and to the "before" that follows, so a line cannot
 * break at those two places.
 */
const NBSP = '\u00a0';

interface GuaranteeProps {
  balanceCost: string;
  branchOpened: boolean;
  bookingContactNumber: string;
  /**
   * Hour on the 24-hour clock, from the day's opening hours.
   */
  closingHour: number;
}

/**
 * The call to pay through the link is always part of the sentence; the phone clause joins it only
 * while the branch is open and the number is not blank. The closing hour is shown less twelve, so
 * 20 reads 8pm, which works for the afternoon and evening hours the table holds. A failed attempt
 * to open the dialler is swallowed, leaving the screen as it was.
 */
export function GuaranteeNotice({
  balanceCost,
  branchOpened,
  bookingContactNumber,
  closingHour,
}: GuaranteeProps) {
  return (
    <View style={styles.notice}>
      <Text tone="textOnDark">
        {`Guarantee this airfare by paying the full balance of ${balanceCost} before midnight using the link below`}
        {branchOpened && !!bookingContactNumber.trim() && (
          <>
            {` or by calling us on${NBSP}`}
            <Text
              variant="heading"
              tone="textOnDark"
              accessibilityRole="link"
              onPress={() =>
                void urlOpener.open(`tel:${bookingContactNumber}`).catch(() => undefined)
              }
            >
              {bookingContactNumber}
            </Text>
            {`${NBSP}before ${closingHour - 12}pm today and a consultant will be happy to assist.`}
          </>
        )}
      </Text>
    </View>
  );
}

/** The account's amounts shown as a description and its cost. */
type AccountPair =
  | 'flight'
  | 'ground'
  | 'insurance'
  | 'taxes'
  | 'charges'
  | 'ccardfee'
  | 'paid'
  | 'paidone'
  | 'paidtwo';
/**
 * The template types turn 'flight' into 'flightDesc' and 'flightCost', so the compiler rejects a
 * key outside this set when a text is looked up.
 */
type AccountText =
  | `${AccountPair}Desc`
  | `${AccountPair}Cost`
  | 'atol_certifno'
  | 'balanceCost'
  | 'totalCost'
  | 'duebyDate';
/**
 * The array order is the order on screen. These rows stand above the total, and the payments below
 * it.
 */
const CHARGES: AccountPair[] = ['flight', 'ground', 'insurance', 'taxes', 'charges', 'ccardfee'];
const PAYMENTS: AccountPair[] = ['paid', 'paidone', 'paidtwo'];

interface Props extends AccountValues {
  navigation: AccountNavigation;
}

/**
 * A confirmed booking gets the balance row and the payment links; the due date also needs final
 * payment to be open. The guarantee notice asks for open final payment, certificate value '3' and
 * a due time not yet passed. Expiry hides that notice alone, so the final payment block remains
 * after the date.
 */
export function AccountView(props: Props) {
  const { account, fil, showFinalPayment, expired, navigation } = props;
  // A field the booking lacks becomes empty text, which the rows below treat as nothing to show.
  const text = (key: AccountText) => account[key] ?? '';
  // Used directly as the callback of `map`, so it sets the React key itself; the names are unique
  // within each list.
  const pair = (name: AccountPair) => (
    <AccountRow key={name} title={text(`${name}Desc`)} value={text(`${name}Cost`)} />
  );
  return (
    <PageLayout>
      <ScrollView style={styles.page} {...keyboardScrollable}>
        {showFinalPayment && text('atol_certifno') === '3' && !expired && (
          <GuaranteeNotice
            balanceCost={text('balanceCost')}
            branchOpened={props.branchOpened}
            bookingContactNumber={props.bookingContactNumber}
            closingHour={props.closeopentimes.close}
          />
        )}
        <View style={styles.table}>
          {CHARGES.map(pair)}
          <CollapsiblePanel
            title={
              text('totalCost').trim()
                ? `Total price ${text('totalCost')}`
                : 'Total price not known'
            }
            headerClass={styles.totalHeader}
            headerTitleClass={styles.totalTitle}
          >
            {props.costInfo.map((row, i) => (
              <CostBreakdownRow key={i} {...row} currency={props.currency} />
            ))}
          </CollapsiblePanel>
          {PAYMENTS.map(pair)}
          {isConfirmed(fil) && (
            <AccountRow
              title="Outstanding balance due"
              value={text('balanceCost')}
              titleBold
              valueBold
            />
          )}
          {isConfirmed(fil) && showFinalPayment && (
            <AccountRow title="No later than" value={text('duebyDate')} valueBold />
          )}
          {showFinalPayment && <FinalPaymentBlock navigation={navigation} />}
          <CallUsBlock bookingContactNumber={props.bookingContactNumber} />
        </View>
        {isConfirmed(fil) && <PaymentLinks navigation={navigation} />}
        <VideoLink {...accountVideos.consumerProtection()} />
        {props.atol_certifno === '1' && isProvisional(fil) && (
          <VideoLink {...accountVideos.packageHoliday()} />
        )}
      </ScrollView>
    </PageLayout>
  );
}

/**
 * The row styles are shared by the account rows and the breakdown rows, so a change to the widths
 * moves both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundLight },
  table: { backgroundColor: colors.background, marginTop: spacing.sm },
  // Title and amount seven to three, neither narrower than its longest word: where the two
  // cannot sit side by side (a narrow or zoomed window, large text) the amount goes onto a line
  // of its own rather than break inside.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  rowTitle: {
    flexGrow: 7,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 'auto',
    fontSize: sp(16),
    color: colors.text,
  },
  // An amount stays whole: never narrower than its longest word.
  rowValue: {
    flexGrow: 3,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 'auto',
    marginLeft: spacing.sm,
    textAlign: 'right',
  },
  bold: { fontWeight: 'bold' },
  totalHeader: { backgroundColor: colors.success },
  totalTitle: { color: colors.textOnDark },
  notice: {
    backgroundColor: colors.primary,
    padding: spacing.md,
    margin: spacing.sm,
    borderRadius: 6,
  },
});
