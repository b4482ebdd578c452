/*
 * Draws the checked and hand baggage pages from the loaded entries, each pairing a group of
 * flights with its decoded allowance. Both views start with the same header, skip entries lacking
 * the block they need, and hand the rest to shared pieces for the flights and the allowance. The
 * checked page has one section per entry with a box per passenger type; the hand page has one
 * section per flight with the adult allowance. The wording of pieces, weight and dimensions comes
 * from the baggage helpers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/partials/Icon';
import { Text } from '@/components/partials/Text';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import {
  allowanceBlock,
  allowanceNote,
  baggageCheck,
  checkIfConsistent,
  dimensionsText,
  passengerCheck,
  PASSENGER_TYPES,
  piecesText,
  weightText,
  type BaggageEntry,
  type PassengerType,
} from '@/helpers/baggage';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { AllowanceBlock } from '@/types/baggage';
import type { BaggageFlight } from '@/types/booking';

interface ViewProps {
  items: BaggageEntry[];
  /**
   * Either one string or a list; it goes to passengerCheck unchanged.
   */
  passengerTypes: string | string[] | undefined;
}

const SECURITY_CHECKED =
  'Safety & Security is under constant review and restricts certain items from being placed in checked baggage. This varies by country, route and airline and may change at short notice. We recommend you check the airline policy before packing.';
const SECURITY_HAND =
  'Safety & Security is under constant review and restricts certain items from being placed in checked baggage. This varies by country, route and airline and may change at short notice. We recommend you check the airline policy before packing.';

// An absent list (a load with nothing to ask about) counts as empty.
const entriesOf = (items: BaggageEntry[] | null) => (Array.isArray(items) ? items : []);
/**
 * An entry without flights gives an empty list, so the checked page shows an empty flights box and
 * the hand page no block for it.
 */
const flightsOf = (entry: BaggageEntry) => entry.item.flights ?? [];
/**
 * A missing city leaves its side blank and keeps the rest: a flight with just cityto DUBLIN reads
 * ' to DUBLIN'.
 */
const route = (flight: BaggageFlight) => `${flight.cityfrom ?? ''} to ${flight.cityto ?? ''}`;

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * It takes the whole list, not the entries the page will draw, so the hand page too judges on the
 * checked blocks. A true answer from checkIfConsistent selects the sentence that the allowance
 * varies, the reverse of what its name suggests; swapping the two texts would tell passengers the
 * opposite.
 */
function BaggageHeader({ entries, security }: { entries: BaggageEntry[]; security: string }) {
  return (
    <View style={styles.header}>
      <Text variant="bodySmall" tone="mutedOnGrey" style={styles.text}>
        Your baggage allowance is shown below and is displayed in weight, dimensions and number of
        permitted pieces where applicable.
      </Text>
      <Text variant="bodySmall" tone="mutedOnGrey" style={[styles.text, styles.bold]}>
        {security}
      </Text>
      <Text variant="bodySmall" tone="mutedOnGrey" style={styles.text}>
        {checkIfConsistent(entries)
          ? 'Your baggage allowance varies between flights and you should check each sector'
          : 'Your baggage allowance is consistent across all flights in your itinerary'}
      </Text>
      <Divider />
    </View>
  );
}

/**
 * The separator is put before each line except the first, so three lines get two separators and
 * one line gets none. The position serves as the key because the same route may occur twice in a
 * group.
 */
function FlightsBox({ lines }: { lines: string[] }) {
  return (
    <>
      <Text variant="bodySmall" tone="mutedOnGrey" style={styles.text}>
        This baggage information applies to the following flights:
      </Text>
      <View style={styles.flights}>
        <Icon name="airplanemode-active" iconStyle={styles.plane} />
        <View style={styles.flightLines}>
          {lines.map((line, i) => (
            <React.Fragment key={i}>
              {i > 0 && (
                <Text variant="bodySmall" tone="mutedOnGrey" style={styles.text}>
                  ---
                </Text>
              )}
              <Text variant="bodySmall" tone="mutedOnGrey" style={[styles.text, styles.bold]}>
                {line}
              </Text>
            </React.Fragment>
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * Shows the pieces, weight and dimensions of one block as they apply to one passenger type. The
 * type picks the values inside the block, so the same block can give an adult 23Kg and a child
 * 20Kg.
 */
function Allowance({
  block,
  type,
  picture,
}: {
  block: AllowanceBlock;
  type: PassengerType;
  /**
   * The icon's name, which is all that sets the two pages apart here.
   */
  picture: string;
}) {
  // Worked out before the markup because undefined leaves out the heading and the divider as well
  // as the value. A type with no piece limit is such a case.
  const dimensions = dimensionsText(block, type);
  return (
    <View style={styles.allowance}>
      <Icon name={picture} iconStyle={styles.bag} />
      <View style={styles.values}>
        <Text variant="caption" tone="mutedOnGrey" style={styles.label}>
          Number Of Bags:
        </Text>
        <Text variant="bodySmall" tone="mutedOnGrey">
          {piecesText(block, type)}
        </Text>
        <Divider />
        <Text variant="caption" tone="mutedOnGrey" style={styles.label}>
          Maximum Weight:
        </Text>
        <Text variant="bodySmall" tone="mutedOnGrey">
          {weightText(block, type)}
        </Text>
        {dimensions !== undefined && (
          <>
            <Divider />
            <Text variant="caption" tone="mutedOnGrey" style={styles.label}>
              Dimensions per bag
            </Text>
            <Text variant="bodySmall" tone="mutedOnGrey">
              {dimensions}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Gives each entry with a checked block a section, and in it a box for each passenger type found
 * in the booking. The order of the boxes follows PASSENGER_TYPES, not the booking. The closing
 * text stands outside the loop, so it appears with no entries too.
 */
export function CheckedBaggageView({ items, passengerTypes }: ViewProps) {
  const entries = entriesOf(items);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...keyboardScrollable}>
      <BaggageHeader entries={entries} security={SECURITY_CHECKED} />
      {entries.map((entry, i) => {
        // This comes before the note is considered. A last entry without a checked block therefore
        // returns here and the page shows no note at all. The index still counts skipped entries,
        // so with entries 0 and 1, where 1 is skipped, entry 0 fails the test 0 + 1 === 2.
        if (!baggageCheck(entry.info, 'Cabin')) return null;
        // Read after the check above, so the block is known to be there for the boxes and for the
        // note.
        const cabin = allowanceBlock(entry.info, 'Cabin');
        return (
          <View key={i} testID="checked-baggage-entry">
            <FlightsBox lines={flightsOf(entry).map(route)} />
            {PASSENGER_TYPES.filter((type) =>
              passengerCheck(type.toLowerCase(), passengerTypes),
            ).map((type) => (
              <View key={type} style={styles.typeBox}>
                <Text
                  variant="bodySmall"
                  tone="mutedOnGrey"
                  style={[styles.text, styles.bold]}
                >{`${type.toUpperCase()}:`}</Text>
                <Allowance block={cabin} type={type} picture="luggage" />
                <Divider />
              </View>
            ))}
            {i + 1 === entries.length && (
              <>
                <Text
                  variant="bodySmall"
                  tone="mutedOnGrey"
                  style={styles.text}
                >{`Please note: ${allowanceNote(cabin)}`}</Text>
                <Divider />
              </>
            )}
          </View>
        );
      })}
      <Text variant="bodySmall" tone="mutedOnGrey" style={styles.text}>
        Before deciding what to pack please be aware that airlines limit their liability on the loss
        or damage to valuable items in checked baggage.
      </Text>
    </ScrollView>
  );
}

/**
 * Splits each entry with a hand block into one section per flight, repeating the same allowance
 * and note in each. Only the adult allowance is used, whatever other passenger types the booking
 * has.
 */
export function HandBaggageView({ items, passengerTypes }: ViewProps) {
  // Asked once for the whole page, since the answer depends on the booking and not on the entry.
  // When false, the sections keep their flights and lose the allowance and the note.
  const adults = passengerCheck('adult', passengerTypes);
  const entries = entriesOf(items);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...keyboardScrollable}>
      <BaggageHeader entries={entries} security={SECURITY_HAND} />
      {entries.map((entry, i) => {
        // The list may hold checked entries as well; they count for the header but get no section
        // here.
        if (!baggageCheck(entry.info, 'Hand')) return null;
        const hand = allowanceBlock(entry.info, 'Hand');
        // The key joins both positions because the inner index starts again for each entry. An
        // entry at position 2 with three flights gives 2-0, 2-1 and 2-2.
        return flightsOf(entry).map((flight, j) => (
          <View key={`${i}-${j}`} testID="hand-baggage-block">
            <FlightsBox lines={[route(flight)]} />
            {adults && (
              <View style={styles.typeBox}>
                <Allowance block={hand} type="Adult" picture="work" />
                <Divider />
                <Text
                  variant="bodySmall"
                  tone="mutedOnGrey"
                  style={styles.text}
                >{`Please note: ${allowanceNote(hand)}`}</Text>
                <Divider />
              </View>
            )}
          </View>
        ));
      })}
    </ScrollView>
  );
}

/**
 * Within a row the icon keeps its own size, and flex 1 gives the text beside it the remaining
 * width, so long lines wrap inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15, paddingBottom: spacing.xxxl },
  header: { marginBottom: 10 },
  text: { marginVertical: spacing.xs },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: spacing.sm },
  flights: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundGrey,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
  },
  plane: { fontSize: 26, color: colors.mutedOnGrey, marginRight: 10 },
  flightLines: { flex: 1 },
  typeBox: { marginVertical: 6 },
  allowance: { flexDirection: 'row', alignItems: 'center' },
  bag: { fontSize: 54, color: colors.mutedOnGrey, marginRight: 14 },
  values: { flex: 1 },
  label: { fontWeight: 'bold' },
});
