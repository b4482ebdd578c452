/*
 * Renders the card of an insurance policy and the card of a change to one. Both print dates and
 * facts from the item, and both may end with an offer to top up cancellation cover. That offer is
 * decided from the booking in the store, through one shared hook, so the two cards cannot disagree
 * about it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLink } from '@/components/partials/AppLink';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { coverQuoteLink, showsTopUp } from '@/helpers/itineraryCards';
import { openLink } from '@/platform/openLink';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';

import { Box, cardStyles, Halves, Line, text, TitleIcon } from './cardParts';
import type { ItineraryCardProps } from './cardProps';

/**
 * The decision is made inside the selector, so a card re-renders when the outcome changes and not
 * at every change to the booking.
 */
const useShowTopUp = () => useAppSelector((state) => showsTopUp(state.booking.booking));

/**
 * Holds no condition of its own: whoever renders it must first check that the offer applies, as
 * both cards here do. The link is built at the press, not at render.
 */
export function CancellationCoverBlock() {
  return (
    <Box testID="cancellation-cover">
      <Line bold>Cancellation Cover</Line>
      <AppLink onPress={() => void openLink(coverQuoteLink())}>
        <Line bold style={styles.link}>
          Click here to top up your cancellation &amp; curtailment cover between £5,000 - £20,000pp
        </Line>
      </AppLink>
      <Line small>
        Brought to you by Kestrova in association with Top Up My Cancellation Cover and underwritten
        at Lloyd’s of London
      </Line>
    </Box>
  );
}

/**
 * Here bookdate is the day the policy was taken out and startdate the day cover begins. The
 * amendment card reads the same two fields under other headings.
 */
function InsuranceCardView({ item }: ItineraryCardProps) {
  const showTopUp = useShowTopUp();
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="healing" />
      <Box>
        <Line bold>{text(item.duration, true)}</Line>
        <Line>{text(item.area)}</Line>
      </Box>
      <Halves
        left={
          <>
            <Line>TAKEN OUT</Line>
            <Line bold>{text(item.bookdate)}</Line>
          </>
        }
        right={
          <>
            <Line>COMMENCING</Line>
            <Line bold>{text(item.startdate)}</Line>
          </>
        }
      />
      <Box>
        <Line>{text(item.statusonrecord)}</Line>
      </Box>
      <Box>
        <Line>INSURANCE IS BOOKED FOR</Line>
        <Line bold>{text(item.insurancefor)}</Line>
      </Box>
      {showTopUp && <CancellationCoverBlock />}
    </View>
  );
}

/**
 * The halves are the other way round from the policy card: startdate stands on the left as the new
 * start, and bookdate on the right as the day of the amendment. Duration, area, status and insured
 * names are not repeated.
 */
function InsuranceAmendmentCardView({ item }: ItineraryCardProps) {
  const showTopUp = useShowTopUp();
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="healing" />
      <Halves
        left={
          <>
            <Line>NEW START DATE</Line>
            <Line bold>{text(item.startdate)}</Line>
          </>
        }
        right={
          <>
            <Line>AMENDED ON</Line>
            <Line bold>{text(item.bookdate)}</Line>
          </>
        }
      />
      {showTopUp && <CancellationCoverBlock />}
    </View>
  );
}

export const InsuranceCard = ErrorBoundaryHOC('insurance-itinerary')(InsuranceCardView);
export const InsuranceAmendmentCard = ErrorBoundaryHOC('insurance-amendment-itinerary')(
  InsuranceAmendmentCardView,
);

const styles = StyleSheet.create({
  link: { color: colors.link },
});
