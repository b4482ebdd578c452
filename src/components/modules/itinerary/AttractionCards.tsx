/*
 * Draws the itinerary cards for attraction tickets and local tours. Both pass their item to a
 * shared frame that lays out title, operator box, city and media gallery, and supply the operator
 * lines and the middle section themselves. They differ mainly in when the request and note lines
 * appear, and the local tour adds a voucher button and a wallet pass.
 */
import React from 'react';
import { View } from 'react-native';

import { MediaGallery } from '@/components/modules/media/MediaGallery';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { firstLineSet, lines } from '@/helpers/itineraryCards';
import { brToN } from '@/helpers/text';
import { isConfirmed } from '@/reducers/bookingFacts';
import type { ItineraryItem } from '@/types/booking';

import { Box, cardStyles, Line, text, TitleIcon, VoucherButton, WalletPassFor } from './cardParts';
import type { ItineraryCardProps } from './cardProps';

/**
 * Empty lines go before the breaks are converted, so ['', 'Gate A<br>Level 2'] gives one entry,
 * "Gate A\nLevel 2", which a single Line draws over two rows.
 */
const noteLines = (item: ItineraryItem) =>
  [...lines(item.fnotes), ...lines(item.p4text)].filter((line) => !!line).map(brToN);

/**
 * The children land between the city box and the gallery, so whatever a card adds stays above its
 * pictures.
 */
function ShortTourCard({
  item,
  navigation,
  operatorBox,
  children,
}: ItineraryCardProps & { operatorBox: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="explore" />
      <Box>
        <Line bold>{text(item.tourname)}</Line>
        <Line>{text(item.tourdate)}</Line>
      </Box>
      <Box>{operatorBox}</Box>
      <Box>
        <Line>{text(item.cityfrom, true)}</Line>
      </Box>
      {children}
      <MediaGallery
        galleryImages={item.galleryImages}
        videos={item.videos}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The REQUESTS box has no condition around it: without requests or notes it still shows the
 * heading over two blank lines.
 */
function AttractionTicketsCardView(props: ItineraryCardProps) {
  const { item } = props;
  return (
    <ShortTourCard
      {...props}
      operatorBox={
        <>
          <Line>{`RESERVATION FOR ${text(item.paxlabel, true)}`}</Line>
          <Line>With</Line>
          <Line large>{text(item.operator, true)}</Line>
          {!!item.startdate && <Line>{text(item.startdate)}</Line>}
        </>
      }
    >
      <Box testID="requests">
        <Line bold>REQUESTS</Line>
        <Line>{text(item.request1)}</Line>
        <Line>{text(item.request2)}</Line>
        {noteLines(item).map((line, i) => (
          <Line key={i} left>
            {line}
          </Line>
        ))}
      </Box>
    </ShortTourCard>
  );
}

function LocalTourCardView(props: ItineraryCardProps) {
  const { item, fil, bookingNumber } = props;
  const showRequests = !!item.request1 || !!item.request2;
  // Only the first line of each list is tested. With fnotes ['', 'later'] and no p4text the notes
  // stay hidden, but once p4text starts with text, noteLines lists "later" as well.
  const showNotes = firstLineSet(item.fnotes) || firstLineSet(item.p4text);
  // The voucher button needs both a voucher number and a confirmed file status, while the wallet
  // pass is handed the item whatever the status.
  return (
    <ShortTourCard
      {...props}
      operatorBox={
        <>
          <Line>Operated By:</Line>
          <Line large>{text(item.operator, true)}</Line>
          {!!item.startdate && <Line>{text(item.startdate)}</Line>}
        </>
      }
    >
      <Box>
        <Line>{`RESERVATION FOR ${text(item.paxlabel, true)}`}</Line>
      </Box>
      {(showRequests || showNotes) && (
        <Box testID="requests">
          {showRequests && (
            <>
              <Line bold>REQUESTS</Line>
              <Line>{text(item.request1)}</Line>
              <Line>{text(item.request2)}</Line>
            </>
          )}
          {showNotes && (
            <>
              <Line bold>NOTES</Line>
              {noteLines(item).map((line, i) => (
                <Line key={i} left>
                  {line}
                </Line>
              ))}
            </>
          )}
        </Box>
      )}
      {!!item.vouchno && isConfirmed(fil) && (
        <VoucherButton item={item} bookingNumber={bookingNumber} />
      )}
      <WalletPassFor item={item} bookingNumber={bookingNumber} />
    </ShortTourCard>
  );
}

export const AttractionTicketsCard = ErrorBoundaryHOC('attraction-tickets-itinerary')(
  AttractionTicketsCardView,
);
export const LocalTourCard = ErrorBoundaryHOC('local-tour-itinerary')(LocalTourCardView);
