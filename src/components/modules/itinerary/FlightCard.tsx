/*
 * Draws one flight of the itinerary: route and times, flight number, action buttons, check-in
 * reference, supplier message, notes and class. The item and file status come in as props, while
 * connection and ATOL facts are read from the store. The conditions for the buttons are worked out
 * before the markup, so the markup mostly tests ready-made flags. Links open through openLink, and
 * live details open through the navigation prop. The exported card is this view wrapped in an
 * error boundary.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { FlightRoute } from '@/components/partials/FlightRoute';
import { Icon } from '@/components/partials/Icon';
import { OneLineText } from '@/components/partials/OneLineText';
import { Text } from '@/components/partials/Text';
import {
  checkDetailedFlight,
  isCheckinTime,
  mapCheckedAtolLink,
  mapNotes,
  showsFlightStatus,
} from '@/helpers/flightCard';
import { isWebLink } from '@/helpers/links';
import { SiteLinks } from '@/helpers/siteLinks';
import { openLink } from '@/platform/openLink';
import { isConfirmed, isProvisional } from '@/reducers/bookingFacts';
import { useAppSelector, useAppStore } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import type { ItineraryCardProps } from './cardProps';

/**
 * The body uses CITY_LINES and styles, constants declared further down. That works because it runs
 * when the card is drawn, after the whole module has been evaluated.
 */
function FlightCardView({ item, fil, navigation, dfiMenu, flights }: ItineraryCardProps) {
  const connected = useAppSelector((state) => state.status.connected);
  const checkedAtolLink = useAppSelector(mapCheckedAtolLink);
  // The selector gives a boolean, so other changes to the booking do not redraw the card through
  // it. A missing booking or account section counts as not protected, as does any value other than
  // the exact text 'TRUE'.
  const atolProtected = useAppSelector(
    (state) => state.booking.booking?.account_information?.atol_protected === 'TRUE',
  );
  // The certificate link is built when pressed, so booking changes do not redraw each card.
  const store = useAppStore();
  const openAtol = () => {
    // getState reads the store at the moment of the press, so the link carries the booking and
    // login held then, not those from the last draw.
    const { booking, auth } = store.getState();
    void openLink(SiteLinks.Atol(booking, auth));
  };

  const checkininfo = item.checkininfo;
  const notes = mapNotes(item);
  // A null, missing or empty flights list counts as length 0 and hides the button, even when the
  // item and the menu setting allow live details.
  const showLive = checkDetailedFlight(true, item, dfiMenu) && (flights?.length ?? 0) > 0;
  // Ties the certificate button and the ATOL note to the flight whose jsonid is '0', so they are
  // not repeated on the others. The comparison is with a string; a number 0 would not match.
  const atolFlight = item.jsonid === '0';
  // Check-in pages are web pages: a link in any other scheme gives no button at all, rather
  // than one that does nothing.
  const checkinLink = (checkininfo?.link ?? '').trim();
  // The window is judged while drawing, so a card left on screen keeps its answer until something
  // redraws it. The connection is tested separately at the button, which disappears when the store
  // reports offline.
  const checkinOpen = !!checkininfo && isWebLink(checkinLink) && isCheckinTime(item);

  // The touchdown line adds no space after the flight number or after IN, so the values bring
  // their own: "BA 11", " via" and " Rome" give "BA 11 VIA IN ROME". The check-in block needs a
  // confirmed file and either a check-in text or a vendorloc; with the text alone, the reference
  // label is still drawn with nothing after it. An empty arrdate reads as SAME DAY, whereas an
  // empty depdate stays blank. Supplier code 'ZZZ' turns the item's message to the error colour.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Icon name="airplanemode-active" iconStyle={styles.plane} />
      </View>

      <FlightRoute
        style={styles.route}
        halfStyle={styles.half}
        from={
          <>
            <Text style={styles.city} numberOfLines={CITY_LINES}>
              {item.cityfromdisplay ?? ''}
            </Text>
            <OneLineText style={styles.time}>{item.deptime ?? ''}</OneLineText>
            <Text variant="caption" tone="textSubtle">
              {item.depdate ?? ''}
            </Text>
          </>
        }
        to={
          <>
            <Text style={styles.city} numberOfLines={CITY_LINES}>
              {item.citytodisplay ?? ''}
            </Text>
            <OneLineText style={styles.time}>{item.arrtime ?? ''}</OneLineText>
            <Text variant="caption" tone="textSubtle">
              {item.arrdate ? item.arrdate : 'SAME DAY'}
            </Text>
          </>
        }
      />

      <View style={styles.block}>
        <Text style={styles.flightNo}>{item.flightno ?? ''}</Text>
        {!!item.touchdownlabel && (
          <Text variant="bodySmall" style={styles.centred}>
            {`${item.flightno ?? ''}${(item.touchdownlabel ?? '').toUpperCase()} IN${(item.touchdowncity ?? '').toUpperCase()}`}
          </Text>
        )}
        <Text variant="bodySmall" style={[styles.centred, styles.bold]}>
          {item.suppliername ?? ''}
        </Text>
        {showLive && (
          <AppButton
            title="Live Flight Details"
            customStyle={styles.lightButton}
            customContainerStyle={styles.lightButtonBox}
            onPress={() =>
              navigation.navigate('LiveFlightsModal', { title: 'Live Flight Details' })
            }
          />
        )}
        {checkedAtolLink && atolFlight && (
          <AppButton
            title="Your ATOL Certificate"
            customStyle={styles.lightButton}
            customContainerStyle={styles.lightButtonBox}
            onPress={openAtol}
          />
        )}
        {atolProtected && atolFlight && isProvisional(fil) && (
          <Text variant="bodySmall" style={[styles.centred, styles.atolNote]}>
            This booking is ATOL Protected
          </Text>
        )}
        {connected && checkinOpen && (
          <AppButton
            title={`Check in info: ${checkininfo?.name ?? ''}`}
            customContainerStyle={styles.checkinButton}
            onPress={() => void openLink(checkinLink)}
          />
        )}
      </View>

      {isConfirmed(fil) && (!!item.checkin || !!item.vendorloc) && (
        <View style={styles.block}>
          {!!item.checkin && (
            <View style={styles.checkinBox}>
              <Icon name="warning" iconStyle={styles.warning} />
              <Text variant="bodySmall" tone="textOnDark" selectable style={styles.checkinText}>
                {item.checkin ?? ''}
              </Text>
            </View>
          )}
          <Text variant="bodySmall" selectable style={styles.centred}>
            {'CHECK IN REFERENCE: '}
            <NativeText style={styles.bold}>{item.vendorloc ?? ''}</NativeText>
          </Text>
        </View>
      )}

      {!!item.itinmsg && (
        <Text
          variant="bodySmall"
          tone="mutedOnWhite"
          style={[styles.message, item.suppliercode === 'ZZZ' && styles.warningMessage]}
        >
          {item.itinmsg ?? ''}
        </Text>
      )}

      {notes.length > 0 && (
        <View style={styles.block}>
          <NativeText style={styles.bold}>NOTES:</NativeText>
          {notes.map((note, i) => (
            <Text variant="bodySmall" key={i} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
      )}

      <View style={styles.classRow}>
        <Text variant="label">{item.class ?? ''}</Text>
        {showsFlightStatus(item, fil) && <Text variant="label">{item.statusonrecord ?? ''}</Text>}
      </View>
    </View>
  );
}

/**
 * A city name longer than this is cut with an ellipsis on the card; the text itself, which a
 * screen reader reads, stays whole.
 */
const CITY_LINES = 3;

/**
 * This call runs while the module loads, before styles below has its value. It only passes the
 * function along, and nothing reads styles until a card is drawn.
 */
export const FlightCard = ErrorBoundaryHOC('flight-itinerary')(FlightCardView);

/**
 * In classRow, space-between pushes the status to the right edge; when the status is hidden, the
 * class keeps its place on the left. checkinText takes the width left beside the warning icon, so
 * a long text wraps inside its box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, paddingBottom: spacing.md },
  header: { alignItems: 'center', paddingTop: spacing.sm },
  plane: { fontSize: 85, color: colors.iconMuted, transform: [{ rotate: '90deg' }] },
  // Grows with its text rather than let a long name run over the flight number below.
  route: { minHeight: 180 },
  half: { justifyContent: 'center' },
  city: { textAlign: 'center' },
  time: { fontSize: sp(38), color: colors.text },
  block: { paddingHorizontal: spacing.md, paddingTop: 10 },
  flightNo: { fontSize: sp(47), textAlign: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  lightButton: { backgroundColor: colors.primary, borderRadius: 8 },
  lightButtonBox: { marginTop: 17 },
  checkinButton: { marginTop: spacing.md },
  atolNote: { marginTop: spacing.md },
  checkinBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sectionBar,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  warning: { fontSize: 28, color: colors.textOnDark, marginRight: 10 },
  checkinText: { flex: 1 },
  message: { paddingHorizontal: spacing.md, paddingTop: 10 },
  warningMessage: { color: colors.error },
  note: { marginTop: spacing.xs },
  classRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingTop: 14,
  },
});
