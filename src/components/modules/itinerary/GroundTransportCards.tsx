/*
 * Renders the itinerary cards for rail, coach, car hire, motorhome and transfer bookings. Each
 * view takes one itinerary item and lays it out with the shared parts from cardParts: a title
 * icon, two halves for start and end, then boxes for the operator or supplier and for notes. The
 * views keep no state and fetch nothing, so what shows follows from the props alone. Optional
 * parts hang on item fields such as vouchno and holesswithdir, and the motorhome view also asks
 * whether the booking is confirmed. The exported cards are these views wrapped in an error
 * boundary.
 */
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { reformatDate } from '@/helpers/dates';
import { firstLineSet, lines } from '@/helpers/itineraryCards';
import { isConfirmed } from '@/reducers/bookingFacts';

import {
  Box,
  cardStyles,
  EssentialInfoButton,
  Halves,
  Line,
  NBSP,
  NotesBox,
  OperatorBox,
  text,
  TitleIcon,
  VoucherButton,
  WalletPassFor,
} from './cardParts';
import type { ItineraryCardProps } from './cardProps';

/**
 * Describes the incoming text, not the output: "05 Mar 2027 at 14:30" fits it, and both calls in
 * dropOffLines must read with this same pattern.
 */
const DROP_OFF_PATTERN = 'DD MMM YYYY at HH:mm';

/** The drop-off day and time; a text off the pattern shows as it comes on the first line. */
export function dropOffLines(dropofftime: string | undefined): [string, string] {
  // The same text is read twice, once for each line. "05 Mar 2027 at 14:30" gives "Fri 05 Mar
  // 2027" and "14:30".
  const day = reformatDate(dropofftime, DROP_OFF_PATTERN, 'ddd DD MMM YYYY');
  const time = reformatDate(dropofftime, DROP_OFF_PATTERN, 'HH:mm');
  // Only the day is tested, because both values come from the same text and pattern. When it is
  // empty the whole raw text takes the first line and the second stays empty, so nothing the
  // booking said is lost; undefined gives two empty strings.
  return day ? [day, time] : [dropofftime ?? '', ''];
}

/** Every note line then every p4 line, each its own text, empty lines included. */
function NoteLines({
  fnotes,
  p4text,
  upper = false,
}: {
  fnotes: string[] | undefined;
  p4text: string[] | undefined;
  upper?: boolean;
}) {
  // Note texts can repeat or be empty, so they could not serve as unique keys. The index can,
  // since the two lists are joined in a fixed order and the lines hold no state of their own.
  return (
    <>
      {[...lines(fnotes), ...lines(p4text)].map((line, i) => (
        <Line key={i} left>
          {upper ? line.toUpperCase() : line}
        </Line>
      ))}
    </>
  );
}

/**
 * The arrival half falls back to "Same day" when arrday is empty or absent, while the departure
 * half prints depdate as given. The confirmation number is read from tourcode. The notes box is
 * drawn whether or not there are notes, and the essential information button appears only when
 * holesswithdir names a file.
 */
function RailCardView({ item }: ItineraryCardProps) {
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="directions-railway" />
      <Halves
        icon="linear-scale"
        left={
          <>
            <Line>{text(item.cityfromsimple, true)}</Line>
            <Line large>{text(item.deptime)}</Line>
            <Line>{text(item.depdate)}</Line>
          </>
        }
        right={
          <>
            <Line>{text(item.citytosimple, true)}</Line>
            <Line large>{text(item.arrtime)}</Line>
            <Line>{item.arrday || 'Same day'}</Line>
          </>
        }
      />
      <OperatorBox operator={item.operator} />
      <Box>
        <Line bold>{`Confirmation Number:${NBSP}${text(item.tourcode, true)}`}</Line>
        <Line bold>{`Reservation for:${NBSP}${text(item.paxlabel)}`}</Line>
      </Box>
      <NotesBox>
        <NoteLines fnotes={item.fnotes} p4text={item.p4text} />
      </NotesBox>
      {!!item.holesswithdir && <EssentialInfoButton file={item.holesswithdir} mark={false} />}
    </View>
  );
}

/**
 * Close to the rail layout, but arrday goes through text() with no "Same day" fallback, and the
 * halves carry FROM and TO headings. A change to one of the two views does not reach the other, as
 * they share only the parts.
 */
function CoachCardView({ item }: ItineraryCardProps) {
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="directions-bus" />
      <Halves
        icon="linear-scale"
        left={
          <>
            <Line>FROM</Line>
            <Line>{text(item.cityfromsimple, true)}</Line>
            <Line>{text(item.deptime)}</Line>
            <Line>{text(item.depdate)}</Line>
          </>
        }
        right={
          <>
            <Line>TO</Line>
            <Line>{text(item.citytosimple, true)}</Line>
            <Line>{text(item.arrtime)}</Line>
            <Line>{text(item.arrday)}</Line>
          </>
        }
      />
      <OperatorBox operator={item.operator} />
      <NotesBox>
        <NoteLines fnotes={item.fnotes} p4text={item.p4text} />
      </NotesBox>
    </View>
  );
}

/**
 * Shared by the car hire and motorhome cards, so a change here shows on both. It takes only the
 * item and sets no condition: the box is drawn even when the supplier fields are empty.
 */
function SupplierBox({ item }: Pick<ItineraryCardProps, 'item'>) {
  return (
    <Box>
      <Line>SUPPLIED BY:</Line>
      <Line large>{text(item.suppliername, true)}</Line>
      <Line>{text(item.carrate, true)}</Line>
    </Box>
  );
}

/**
 * The voucher button needs only a vouchno here, unlike the motorhome card, which also wants a
 * confirmed booking. Drop-off day and time come from one field split by dropOffLines, whereas the
 * pick-up side has a field for each.
 */
function CarHireCardView({ item, bookingNumber }: ItineraryCardProps) {
  const [dropDay, dropTime] = dropOffLines(item.dropofftime);
  // Either list can open the notes box. Once it is open, NoteLines prints both lists in full, so
  // the list that failed the test still adds its lines.
  const showNotes = firstLineSet(item.fnotes) || firstLineSet(item.p4text);
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="directions-car" />
      <Halves
        icon="forward"
        left={
          <>
            <Line>PICK UP</Line>
            <Line>{text(item.fromdate, true)}</Line>
            <Line>{text(item.pickuptime, true)}</Line>
            <Line>{text(item.pickuplocation, true)}</Line>
            <Line>{text(item.pickupcity, true)}</Line>
          </>
        }
        right={
          <>
            <Line>DROP OFF</Line>
            <Line>{dropDay.toUpperCase()}</Line>
            <Line>{dropTime.toUpperCase()}</Line>
            <Line>{text(item.dropofflocation, true)}</Line>
            <Line>{text(item.dropoffcity, true)}</Line>
          </>
        }
      />
      <Box>
        <Line bold>{text(item.cardesc, true)}</Line>
        <Line bold>{text(item.duration, true)}</Line>
      </Box>
      <SupplierBox item={item} />
      {!!item.vouchno && <VoucherButton item={item} bookingNumber={bookingNumber} />}
      {showNotes && (
        <NotesBox>
          <NoteLines fnotes={item.fnotes} p4text={item.p4text} upper />
        </NotesBox>
      )}
      {!!item.holesswithdir && <EssentialInfoButton file={item.holesswithdir} />}
      <WalletPassFor item={item} bookingNumber={bookingNumber} />
    </View>
  );
}

/**
 * fil is used only to decide whether the booking is confirmed, and the voucher button needs that
 * as well as a vouchno. The drop-off half has no time to show, so a non-breaking space fills that
 * row and keeps the two location rows level.
 */
function MotorhomeCardView({ item, fil, bookingNumber }: ItineraryCardProps) {
  // Read here only to choose the box title. An empty list or a first line with text keeps
  // "NOTES:", while a first line that is an empty string, as in ['', 'Bring your licence'], passes
  // null instead. The box itself is drawn in each case.
  const notes = lines(item.fnotes);
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="airport-shuttle" />
      <Halves
        icon="forward"
        left={
          <>
            <Line>PICK UP</Line>
            <Line>{text(item.fromdate, true)}</Line>
            <Line>{`${text(item.pickuptime, true)}${NBSP}`}</Line>
            <Line>{text(item.pickuplocation, true)}</Line>
            <Line>{text(item.pickupcity, true)}</Line>
          </>
        }
        right={
          <>
            <Line>DROP OFF</Line>
            <Line>{text(item.enddate, true)}</Line>
            <Line>{NBSP}</Line>
            <Line>{text(item.dropofflocation, true)}</Line>
            <Line>{text(item.dropoffcity, true)}</Line>
          </>
        }
      />
      <Box>
        <Line bold>{text(item.duration, true)}</Line>
      </Box>
      <SupplierBox item={item} />
      {isConfirmed(fil) && !!item.vouchno && (
        <VoucherButton item={item} bookingNumber={bookingNumber} />
      )}
      <WalletPassFor item={item} bookingNumber={bookingNumber} />
      <NotesBox title={notes.length > 0 && notes[0] === '' ? null : 'NOTES:'}>
        <NoteLines fnotes={item.fnotes} p4text={item.p4text} upper />
      </NotesBox>
    </View>
  );
}

/**
 * Both ends share one date: trfdate stands under FROM and the TO half has the fixed text SAME DAY.
 * Notes come from fnotes alone and are set as one upper-case text, so p4text never shows on this
 * card.
 */
function TransferCardView({ item, bookingNumber }: ItineraryCardProps) {
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="rv-hookup" />
      <Halves
        icon="compare-arrows"
        left={
          <>
            <Line>FROM</Line>
            <Line>{text(item.cityfrom, true)}</Line>
            <Line>{text(item.trfdate, true)}</Line>
          </>
        }
        right={
          <>
            <Line>TO</Line>
            <Line>{text(item.cityto, true)}</Line>
            <Line>SAME DAY</Line>
          </>
        }
      />
      <Box>
        <Line bold>{text(item.request1, true)}</Line>
        <Line bold>{text(item.request2, true)}</Line>
      </Box>
      <Box>
        <Line>OPERATED BY</Line>
        <Line>{text(item.operator, true)}</Line>
      </Box>
      {firstLineSet(item.fnotes) && (
        <Box testID="notes">
          <Line bold>NOTES</Line>
          <Line bold>{lines(item.fnotes).join('').toUpperCase()}</Line>
        </Box>
      )}
      {!!item.vouchno && <VoucherButton item={item} bookingNumber={bookingNumber} />}
      <WalletPassFor item={item} bookingNumber={bookingNumber} />
    </View>
  );
}

/**
 * Each view is wrapped once, when the module loads. Wrapping inside a render would make a new
 * component type every time, and React would then unmount and rebuild the card.
 */
export const RailCard = ErrorBoundaryHOC('rail-itinerary')(RailCardView);
export const CoachCard = ErrorBoundaryHOC('coach-itinerary')(CoachCardView);
export const CarHireCard = ErrorBoundaryHOC('car-hire-itinerary')(CarHireCardView);
export const MotorhomeCard = ErrorBoundaryHOC('motorhome-itinerary')(MotorhomeCardView);
export const TransferCard = ErrorBoundaryHOC('transfer-itinerary')(TransferCardView);
