/*
 * Renders the card of a hotel stay: picture, tabs to call, see the gallery or open the map, dates,
 * guests, address, room details and buttons for the documents. Nearly all of it is worked out from
 * the item on each render. Local tours are the exception: the card asks for them on mounting, the
 * answer lands in the store, and a selector brings it back to show the button. Tabs lead to modals
 * through navigation, and phone links go through dial.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { loadLocalToursByCityCode } from '@/actions/localTours';
import { LocalToursButton } from '@/components/modules/local-tours/LocalToursButton';
import { AppButton } from '@/components/partials/AppButton';
import { AppLink } from '@/components/partials/AppLink';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { Icon } from '@/components/partials/Icon';
import { Text } from '@/components/partials/Text';
import { useMountEffect } from '@/components/partials/useMountEffect';
import {
  cityCodeOf,
  dialNumber,
  firstLineSet,
  hotelGalleryItems,
  lines,
  splitGeocode,
  textList,
} from '@/helpers/itineraryCards';
import { mediaLink } from '@/helpers/links';
import { brToN, checkPhoneNumber } from '@/helpers/text';
import { openLink } from '@/platform/openLink';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';

import {
  Box,
  cardStyles,
  EssentialInfoButton,
  Halves,
  Line,
  text,
  TitleIcon,
  VoucherButton,
  WalletPassFor,
} from './cardParts';
import type { ItineraryCardProps } from './cardProps';

/**
 * enabled is required, so each caller has to decide it. The Call tab is left out when there is no
 * number, while Gallery and Map stay in place and turn grey.
 */
interface TabProps {
  icon: string;
  caption: string;
  enabled: boolean;
  onOpen: () => void;
}

/**
 * The disabled state is passed twice, once to stop the press and once for screen readers. The grey
 * style comes after tabIcon in the array because the later colour wins.
 */
function Tab({ icon, caption, enabled, onOpen }: TabProps) {
  return (
    <AppButton
      variant="plain"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onOpen}
      style={styles.tab}
    >
      <Icon name={icon} iconStyle={[styles.tabIcon, !enabled && styles.greyed]} />
      <Text variant="caption" tone="primary" style={!enabled && styles.greyed}>
        {caption}
      </Text>
    </AppButton>
  );
}

/**
 * Both forms start from the same telephone: 61292561234 opens tel:61292561234 as given and
 * tel:+61292561234 as international. Nothing opens when dialNumber finds no number, and the render
 * hides the controls by the same test.
 */
const dial = (telephone: string, form: 'as-given' | 'international') => {
  const number = dialNumber(telephone, form);
  if (number) void openLink(`tel:${number}`);
};

function HotelCardView({ item, bookingNumber, navigation }: ItineraryCardProps) {
  const dispatch = useAppDispatch();
  const connected = useAppSelector((state) => state.status.connected);
  const cityCode = cityCodeOf(item);
  // Returns the stored array itself or undefined, never a fresh array, so the card does not
  // re-render on unrelated store changes. An empty list and a value that is not an array both
  // count as no tours.
  const localTours = useAppSelector((state) => {
    const tours = cityCode ? state.localTours.listByCity[cityCode] : undefined;
    return Array.isArray(tours) && tours.length > 0 ? tours : undefined;
  });

  // Asked once for the card's life.
  useMountEffect(() => {
    // Nothing is awaited: the result comes back through the localTours selector above. The code is
    // read at mount only, so a different item given to the same mounted card would not start
    // another request.
    if (cityCode) void dispatch(loadLocalToursByCityCode(cityCode));
  });

  const pictures = textList(item.imageurl);
  // The first picture heads the card. The gallery tab is enabled by this same list but builds its
  // items from the raw imageurl, through hotelGalleryItems.
  const headerPicture = pictures.length > 0 ? mediaLink(pictures[0]) : undefined;
  // A falsy result greys the Map tab, which is what keeps the map modal from being opened without
  // a position.
  const geocode = splitGeocode(item.geocode);
  const canMap = !!geocode;
  const telephone = item.telephone ?? '';
  const requests = lines(item.requests);
  // Trimmed so that a label of blanks counts as missing: '  ' becomes '' and the RESERVATION FOR
  // line goes. The box around the two lines goes only when the stay is empty as well.
  const reservedFor = text(item.paxlabel, true).trim();
  const stay = text(item.duration, true).trim();

  // Some parts have conditions that look alike but differ. The Tel line needs an address and a
  // number, the Call tab only a number. The NOTES heading depends on fnotes alone, while p4text
  // lines print with or without it, and empty lines are dropped. The local tours button needs held
  // tours, a connection and a city code together, so it goes away offline even when tours are
  // held.
  return (
    <View style={cardStyles.card}>
      <TitleIcon name="hotel" />
      {!!headerPicture && (
        <Image testID="hotel-picture" source={{ uri: headerPicture }} style={styles.picture} />
      )}
      <View style={styles.tabs}>
        {!!dialNumber(telephone, 'as-given') && (
          <Tab icon="phone" caption="Call" enabled onOpen={() => dial(telephone, 'as-given')} />
        )}
        <Tab
          icon="camera"
          caption="Gallery"
          enabled={pictures.length > 0}
          onOpen={() =>
            navigation.navigate('GalleryModal', {
              title: 'Hotel Gallery',
              items: hotelGalleryItems(item.imageurl),
            })
          }
        />
        <Tab
          icon="map"
          caption="Map"
          enabled={canMap}
          onOpen={() =>
            navigation.navigate('MapHotelModal', {
              title: 'Hotel Directions',
              geocode,
              destinationTitle: item.suppliername ?? '',
            })
          }
        />
      </View>
      <Halves
        icon="compare-arrows"
        left={
          <>
            <Line>CHECK IN</Line>
            <Line>{text(item.arrdate)}</Line>
          </>
        }
        right={
          <>
            <Line>CHECK OUT</Line>
            <Line>{text(item.enddate)}</Line>
          </>
        }
      />
      {/* A line whose value is missing is left out, not shown as half a sentence. */}
      {(!!reservedFor || !!stay) && (
        <Box>
          {!!reservedFor && <Line>{`RESERVATION FOR ${reservedFor}`}</Line>}
          {!!stay && <Line bold>{`${stay} STAY`}</Line>}
        </Box>
      )}
      <Box>
        <Line large>{text(item.suppliername, true)}</Line>
        {!!item.address && (
          <>
            <Line bold>{text(item.address, true)}</Line>
            {!!dialNumber(telephone, 'international') && (
              <AppLink onPress={() => dial(telephone, 'international')}>
                <Line>{`Tel: ${checkPhoneNumber(telephone) ?? ''}`}</Line>
              </AppLink>
            )}
          </>
        )}
      </Box>
      <Box testID="room">
        <Line bold>ROOM TYPE</Line>
        <Line>{text(item.roomtype)}</Line>
        {!!item.board && <Line>{text(item.board)}</Line>}
        <Line>{text(item.accomtype)}</Line>
        {!!item.names && <Line>{`ROOM BOOKED FOR: ${text(item.names)}`}</Line>}
        {firstLineSet(item.fnotes) && <Line bold>NOTES</Line>}
        {[...lines(item.fnotes), ...lines(item.p4text)]
          .filter((line) => !!line)
          .map((line, i) => (
            <Line key={`note-${i}`}>{brToN(line)}</Line>
          ))}
        {requests.length > 0 && <Line bold>ADDITIONAL INFO</Line>}
        {requests.map((request, i) => (
          <Line key={`request-${i}`}>{request}</Line>
        ))}
      </Box>
      {!!item.vouchno && <VoucherButton item={item} bookingNumber={bookingNumber} />}
      {!!item.holesswithdir && <EssentialInfoButton file={item.holesswithdir} />}
      {!!localTours && connected && !!cityCode && (
        <LocalToursButton cityCode={cityCode} city={item.city ?? ''} navigation={navigation} />
      )}
      <WalletPassFor item={item} bookingNumber={bookingNumber} />
    </View>
  );
}

export const HotelCard = ErrorBoundaryHOC('hotel-itinerary')(HotelCardView);

/**
 * Defined after the components that use it, which works because they read it while rendering, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 180 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: { alignItems: 'center', minWidth: 70 },
  tabIcon: { fontSize: 30, color: colors.primary },
  greyed: { color: colors.disabled },
});
