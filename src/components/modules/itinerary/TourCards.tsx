/*
 * Draws the itinerary cards of group tours, cruises and private tours, each from a single booking
 * item. Adventure, inclusive and escorted tours share one layout, and thin wrappers pass it the
 * kind that decides capitals, notes, detail boxes and offers; cruises and private tours have
 * layouts of their own. The file status arrives as fil and decides whether a cruise shows its
 * status line and a private tour its voucher. Private tours also offer document tiles, built once
 * at load by wrapping a tile face in withRemoteFileView, and an operator video that depends on the
 * connection. The views leave the module only wrapped in ErrorBoundaryHOC.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  withRemoteFileView,
  type DocumentButtonProps,
} from '@/components/modules/documents/withRemoteFileView';
import { MediaGallery } from '@/components/modules/media/MediaGallery';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { Icon } from '@/components/partials/Icon';
import { Text } from '@/components/partials/Text';
import { VideoLink } from '@/components/partials/VideoLink';
import {
  buildPrivateTourNotes,
  firstLineSet,
  lines,
  videoHostLink,
} from '@/helpers/itineraryCards';
import { brToN } from '@/helpers/text';
import { isConfirmed } from '@/reducers/bookingFacts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import {
  Box,
  cardStyles,
  Halves,
  Line,
  NBSP,
  NotesBox,
  OperatorBox,
  text,
  TitleIcon,
  useConnected,
  VoucherButton,
  WalletPassFor,
} from './cardParts';
import type { ItineraryCardProps } from './cardProps';

/**
 * Set by the wrapper component, never read from the item, so the choice of card alone decides the
 * layout.
 */
type TourKind = 'adventure' | 'inclusive' | 'escorted';

/**
 * Drops empty strings, so ['Embark', ''] gives one line. A string of spaces counts as text and
 * stays.
 */
const nonEmptyLines = (value: string[] | undefined) => lines(value).filter((line) => !!line);

/** The shared layout of the adventure, inclusive and escorted tours. */
function GroupTourCard({ item, navigation, kind }: ItineraryCardProps & { kind: TourKind }) {
  // Governs only the values that go through up. The duration and passenger label ask for capitals
  // directly and have them for an escorted tour too, while offers and detail texts keep their own
  // case.
  const allCaps = kind !== 'escorted';
  const up = (value: string | undefined) => text(value, allCaps);
  // This decides on the whole box, which holds the p4text lines as well: for an adventure or
  // inclusive tour with an empty first note, those lines are hidden with the notes.
  const showNotes = kind === 'escorted' || firstLineSet(item.fnotes);
  // The empty object lets the boxes below look up their fields on an item without tour_details;
  // each lookup then gives undefined and draws nothing.
  const details = item.tour_details ?? {};
  // Notes are not filtered here as they are on the cruise card, so an empty one after the first
  // still takes a line. brToN runs before the capitals, so it meets the break tags as the record
  // spells them. The offers box asks whether the field is present, not whether it has entries: an
  // empty list draws the heading alone.
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="explore" />
      <Halves
        left={
          <>
            <Line>FROM</Line>
            <Line>{up(item.cityfrom)}</Line>
            <Line>{up(item.tourdate)}</Line>
          </>
        }
        right={
          <>
            <Line>TO</Line>
            <Line>{up(item.cityto)}</Line>
            <Line>{up(item.enddate)}</Line>
          </>
        }
      />
      <Box>
        <Line>{up(item.tourname)}</Line>
        <Line>{allCaps ? 'WITH' : 'With'}</Line>
        <Line large>{up(item.operator)}</Line>
      </Box>
      <Box>
        <Line bold>{text(item.duration, true)}</Line>
      </Box>
      <Box>
        {kind === 'escorted' ? (
          <Line>{`RESERVATION FOR ${text(item.paxlabel, true)}`}</Line>
        ) : (
          <>
            <Line>{`RESERVATION FOR:${NBSP}${text(item.paxlabel, true)}`}</Line>
            <Line>{`ACCOMMODATION TYPE:${NBSP}${up(item.accomtype)}`}</Line>
          </>
        )}
      </Box>
      {showNotes && (
        <NotesBox>
          {[...lines(item.fnotes), ...lines(item.p4text)].map((line, i) => (
            <Line key={i} left>
              {up(brToN(line))}
            </Line>
          ))}
        </NotesBox>
      )}
      <Box testID="requests">
        <Line bold>REQUESTS</Line>
        <Line>{up(item.request1)}</Line>
        <Line>{up(item.request2)}</Line>
      </Box>
      {kind === 'inclusive' &&
        (
          [
            ['itinerary', 'ITINERARY'],
            ['inclusions', 'INCLUSIONS'],
            ['extras', 'EXTRAS'],
          ] as const
        ).map(([field, heading]) =>
          details[field] ? (
            <Box key={field} testID={`details-${field}`}>
              <Line bold>{heading}</Line>
              <Line left>{details[field]}</Line>
            </Box>
          ) : null,
        )}
      {kind === 'escorted' && item.offers !== undefined && item.offers !== null && (
        <Box testID="offers">
          <Line bold>Kestrova Special Offers</Line>
          {lines(item.offers).map((offer, i) => (
            <Line key={i}>{brToN(offer)}</Line>
          ))}
        </Box>
      )}
      <MediaGallery
        galleryImages={item.galleryImages}
        videos={item.videos}
        advtourcode={kind === 'adventure' ? item.advtourcode : undefined}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * Here and in the two wrappers below, kind follows the spread, so a kind among the incoming props
 * could not replace it. Adventure is the one kind whose advtourcode reaches the gallery.
 */
function AdventureTourCardView(props: ItineraryCardProps) {
  return <GroupTourCard {...props} kind="adventure" />;
}
/**
 * The one kind that draws the itinerary, inclusions and extras boxes, each only when its own field
 * has text.
 */
function InclusiveTourCardView(props: ItineraryCardProps) {
  return <GroupTourCard {...props} kind="inclusive" />;
}
/**
 * The one kind that draws offers. It leaves out the accommodation line and keeps its notes box
 * even with nothing to list.
 */
function EscortedTourCardView(props: ItineraryCardProps) {
  return <GroupTourCard {...props} kind="escorted" />;
}

/**
 * The notes box is drawn for every cruise, since its headings do not depend on the item. Its order
 * is fixed: notes, expander entries, the message, then the itinerary from p4text. A missing title
 * or text in an expander entry becomes an empty string, which keeps the word "undefined" off the
 * card.
 */
function CruiseCardView({ item, fil }: ItineraryCardProps) {
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="directions-boat" />
      <Halves
        icon="linear-scale"
        left={
          <>
            <Line>EMBARK</Line>
            <Line>{text(item.cityfrom, true)}</Line>
            <Line>{text(item.tourdate)}</Line>
          </>
        }
        right={
          <>
            <Line>DISEMBARK</Line>
            <Line>{text(item.cityto, true)}</Line>
            <Line>{text(item.enddate)}</Line>
          </>
        }
      />
      <Box>
        <Line>{`RESERVATION FOR ${text(item.paxlabel, true)}`}</Line>
        <Line bold>{text(item.duration, true)}</Line>
      </Box>
      <OperatorBox operator={item.operator} />
      {isConfirmed(fil) && (
        <Box testID="cruise-status">
          <Line>{text(item.statusonrecord)}</Line>
        </Box>
      )}
      <NotesBox title="NOTES">
        {nonEmptyLines(item.fnotes).map((line, i) => (
          <Line key={`note-${i}`} left>
            {brToN(line)}
          </Line>
        ))}
        {(item.expanderItems ?? []).map((entry, i) => (
          <Line key={`expander-${i}`} left>
            {`${entry.title ?? ''} -${entry.notes ?? ''}`}
          </Line>
        ))}
        {!!item.itinmsg && <Line left>{text(item.itinmsg)}</Line>}
        <Line bold left>
          CRUISE ITINERARY
        </Line>
        {nonEmptyLines(item.p4text).map((line, i) => (
          <Line key={`p4-${i}`} left>
            {brToN(line)}
          </Line>
        ))}
      </NotesBox>
    </View>
  );
}

/**
 * Makes a tile component with its caption fixed, because withRemoteFileView takes a component and
 * not an element. Call it at module level: a call during render would give React a new component
 * type each time, and the tile would be mounted afresh with its state lost.
 */
function tileFace(caption: string) {
  return function TileFace({ isCached, customisedItem }: DocumentButtonProps) {
    // The flag describes the card, not this tile: the private tour card passes the same value to
    // each of its tiles so that they share one width. Three narrow tiles take 330 across, where
    // three wide ones would take 450. An absent flag means wide.
    const narrow = customisedItem === true;
    return (
      <View
        testID="document-tile"
        style={[styles.tile, narrow ? styles.tileNarrow : styles.tileWide]}
      >
        <Icon name="insert-drive-file" iconStyle={styles.tileIcon} />
        <Text variant="bodySmall" style={[styles.tileCaption, narrow && styles.tileCaptionSmall]}>
          {caption}
        </Text>
        {isCached && <Icon name="vertical-align-bottom" iconStyle={styles.tileMark} />}
      </View>
    );
  };
}

export const ItineraryTile = withRemoteFileView(tileFace('Itinerary'));
/**
 * Uses the same document type and tptfile parameter as the plain itinerary tile; the card puts the
 * path from customitinfile into that parameter.
 */
const CustomItineraryTile = withRemoteFileView(tileFace('Customised Itinerary'));
const EssentialInfoTile = withRemoteFileView(tileFace('Essential Info'));

/**
 * Kept without an extension because the card derives two addresses from it: .jpg for the thumbnail
 * and .mp4 for the film.
 */
const JAPAN_VIDEO = '/video/upload/c_limit,vc_auto/video/JP_SelfGuide';
const MAUI_VIDEO = '/video/upload/c_limit,vc_auto/video/Maui';
/**
 * The keys are compared exactly, capitals included, so an operator written in another case gets no
 * video.
 */
const OPERATOR_VIDEOS: Record<string, string> = {
  'KESTROVA JAPAN': JAPAN_VIDEO,
  'KESTROVA MAUI': MAUI_VIDEO,
};

function PrivateTourCardView({ item, fil, bookingNumber, navigation }: ItineraryCardProps) {
  // A hook, so it must run on every render, ahead of any condition. Losing the connection takes
  // the video link away.
  const connected = useConnected();
  // An empty list leaves out the whole INFO box, heading included.
  const notes = buildPrivateTourNotes(item);
  // Decides both whether the customised tile is drawn and how wide all the tiles are.
  const hasCustomItin = !!item.customitinfile;
  const tptfile = item.tptfile ?? '';
  const operator = item.operator ?? '';
  // Object.hasOwn keeps the lookup to the table's own keys. The operator is text from the booking,
  // and plain indexing with a word such as 'constructor' would find an inherited member and pass
  // it on as a path. The empty string stands for no video and hides the link.
  const video =
    connected && Object.hasOwn(OPERATOR_VIDEOS, operator) ? OPERATOR_VIDEOS[operator] : '';
  // The voucher button needs both a voucher number and a confirmed file status, while the wallet
  // pass is handed the item with no condition here.
  return (
    <View style={cardStyles.card}>
      {/* The palette glyph lost its "ios-" prefix in current icon sets. */}
      <TitleIcon name="color-palette" type="ionicon" />
      <Box>
        {!!item.tourname && <Line large>{text(item.tourname)}</Line>}
        <Line>With</Line>
        <Line large>{text(item.operator, true)}</Line>
      </Box>
      <Box>
        <Line>{`FOR ${text(item.paxlabel, true)}`}</Line>
        <Line>{`Duration: ${text(item.duration)}`}</Line>
      </Box>
      {!!item.names && (
        <Box>
          <Line>{`Booked For: ${text(item.names)}`}</Line>
        </Box>
      )}
      <View style={styles.tiles} testID="document-tiles">
        {/* An empty itinerary path would fetch the site root as if it were the document. */}
        {!!tptfile && (
          <ItineraryTile type="itinerary" params={{ tptfile, customisedItem: hasCustomItin }} />
        )}
        {hasCustomItin && (
          <CustomItineraryTile
            type="itinerary"
            params={{ tptfile: item.customitinfile ?? '', customisedItem: hasCustomItin }}
          />
        )}
        {!!item.essential_info && (
          <EssentialInfoTile
            type="essential_info"
            params={{ file: item.essential_info ?? '', customisedItem: hasCustomItin }}
          />
        )}
      </View>
      {!!item.vouchno && isConfirmed(fil) && (
        <VoucherButton item={item} bookingNumber={bookingNumber} />
      )}
      <WalletPassFor item={item} bookingNumber={bookingNumber} />
      {!!video && (
        <View style={styles.video}>
          <VideoLink
            thumb={videoHostLink(`${video}.jpg`)}
            videoUrl={videoHostLink(`${video}.mp4`)}
          />
        </View>
      )}
      {notes.length > 0 && (
        <Box testID="info">
          <Line bold left>
            INFO:
          </Line>
          {notes.map((note, i) => (
            <Line key={i} left>
              {note}
            </Line>
          ))}
        </Box>
      )}
      <MediaGallery
        galleryImages={item.galleryImages}
        videos={item.videos}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * Each wrapping is done once at load, which keeps the component type the same between renders, and
 * each card passes a label of its own.
 */
export const AdventureTourCard = ErrorBoundaryHOC('adventure-tour-itinerary')(
  AdventureTourCardView,
);
export const InclusiveTourCard = ErrorBoundaryHOC('inclusive-tour-itinerary')(
  InclusiveTourCardView,
);
export const EscortedTourCard = ErrorBoundaryHOC('escorted-tour-itinerary')(EscortedTourCardView);
export const CruiseCard = ErrorBoundaryHOC('cruise-itinerary')(CruiseCardView);
export const PrivateTourCard = ErrorBoundaryHOC('private-tour-itinerary')(PrivateTourCardView);

/**
 * Declared after the tiles are built at load, which works because TileFace reads the styles only
 * when it is drawn. Reading them in the body of tileFace itself would come too early.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  tile: { alignItems: 'center', paddingVertical: spacing.sm },
  tileWide: { width: 150 },
  tileNarrow: { width: 110 },
  tileIcon: { fontSize: 40, color: colors.primary },
  tileCaption: { textAlign: 'center' },
  tileCaptionSmall: { fontSize: sp(12) },
  tileMark: { fontSize: 18, color: colors.primary },
  video: { paddingVertical: 10 },
});
