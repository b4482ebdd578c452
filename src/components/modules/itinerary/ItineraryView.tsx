import React, {
  Component,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { Icon } from '@/components/partials/Icon';
import { OfflineBanner } from '@/components/partials/OfflineBanner';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import type { DepartureSummary, ItineraryForView, ShownDay } from '@/helpers/itinerary';
import { urlOpener } from '@/platform/openUrl';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { ItineraryItem } from '@/types/booking';
import type { LiveFlight } from '@/types/liveFlight';

import { cardFor, cardKindOf, itineraryCards } from './ItineraryCardTable';
import { ItineraryImageCard } from './ItineraryImageCard';
import type { ItineraryCardProps } from './cardProps';

export interface ItineraryViewProps {
  view: ItineraryForView | null;
  returnDeparture?: DepartureSummary;
  firstFlightDepCity?: string;
  bookingHash?: number;
  destination?: string;
  fil?: string;
  dfiMenu?: string;
  bookingNumber?: string;
  createdTime?: string;
  flights?: LiveFlight[] | null;
  itineraryImages?: string[] | null;
  navigation: ItineraryCardProps['navigation'];
  /** The booking has itinerary items, but every one was dropped as cancelled or unconfirmed. */
  allItemsDropped?: boolean;
  /** The travel centre's number, for a booking that has nothing to show yet. */
  travelCentrePhone?: string;
  /** Reloads the booking from the server; resolves when the load has ended either way. */
  onReload: () => Promise<unknown>;
  /** What the last refresh could not do, shown under the refresh control. */
  notice?: string | null;
}

const SCROLL_DELAY_MS = 100;

type Toggle = (name: string | undefined, header: View | null) => void;

interface PanelProps {
  name: string;
  title: string;
  /** This panel is the page's open one. */
  open: boolean;
  onToggle: Toggle;
  children: ReactNode;
}

/**
 * A panel that comes back into the list's window mounts closed; one more render after mount
 * lets it take the page's open panel again.
 */
class ItemPanel extends Component<PanelProps> {
  componentDidMount() {
    if (this.props.open) this.forceUpdate();
  }

  render() {
    const { name, title, open, onToggle, children } = this.props;
    return (
      <CollapsiblePanel
        name={name}
        title={title.toUpperCase()}
        handler={onToggle}
        openByName={open ? name : ''}
        opened={open}
      >
        {children}
      </CollapsiblePanel>
    );
  }
}

type CardContext = Omit<ItineraryCardProps, 'item'>;

interface RowProps {
  row: Row;
  open: boolean;
  onToggle: Toggle;
  cardContext: CardContext;
}

/**
 * One row of the list. Its properties change only for the rows a toggle opens or closes, so
 * a toggle or a return to the page draws those rows again, not every row in the window.
 */
const ItineraryRow = memo(function ItineraryRow({ row, open, onToggle, cardContext }: RowProps) {
  if ('day' in row) {
    return (
      // A heading each, so that a screen reader goes through the trip day by day.
      <View
        style={styles.dayBar}
        role="heading"
        aria-level={2}
        aria-label={`${row.day.title_day ?? ''} ${row.day.title_date ?? ''}`.trim()}
      >
        <Text variant="large" tone="textOnDark">
          {row.day.title_day ?? ''}
        </Text>
        <Text variant="large" tone="textOnDark">
          {row.day.title_date ?? ''}
        </Text>
      </View>
    );
  }
  const title = row.item.title ?? '';
  const card = cardOf(row.item, cardContext);
  return (
    <View style={styles.itemBox}>
      {card ? (
        <ItemPanel name={row.name} title={title} open={open} onToggle={onToggle}>
          {card}
        </ItemPanel>
      ) : (
        <TitleBox title={title} />
      )}
    </View>
  );
});

/** The card of an item's kind, or null for a kind that has none (a title only). */
function cardOf(item: ItineraryItem, context: CardContext) {
  const Card = cardFor(cardKindOf(item));
  return Card ? <Card item={item} {...context} /> : null;
}

/** About a screenful of rows (day bars and closed panels) on a phone. */
const FIRST_ROWS = 15;
/** Rows kept drawn this many screens above and below the one shown, halved. */
const WINDOW_SCREENS = 7;

/**
 * A mouse cannot pull a list down, so the browser build refreshes from a button, which the
 * keyboard reaches too. An object, so that a test can draw the button outside a browser.
 */
export const refreshGesture = { needsButton: () => Platform.OS === 'web' };

function RefreshButton({ refreshing, onPress }: { refreshing: boolean; onPress: () => void }) {
  return (
    <View style={styles.refreshBar}>
      <AppButton
        variant="plain"
        accessibilityLabel={refreshing ? 'Refreshing itinerary' : 'Refresh itinerary'}
        accessibilityState={{ disabled: refreshing, busy: refreshing }}
        disabled={refreshing}
        onPress={onPress}
        style={({ pressed }) => [styles.refreshButton, pressed && styles.refreshPressed]}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={colors.textOnDark} />
        ) : (
          <Icon name="refresh" iconStyle={styles.refreshIcon} />
        )}
        <Text variant="bodySmall" tone="textOnDark" style={styles.refreshText}>
          {refreshing ? 'Refreshing…' : 'Refresh'}
        </Text>
      </AppButton>
    </View>
  );
}

/**
 * The list draws one row per day bar and one per item, so a day of thousands of items is
 * windowed like the rest instead of drawn whole.
 */
type Row = { key: string; day: ShownDay } | { key: string; item: ItineraryItem; name: string };

const rowKey = (row: Row) => row.key;

function rowsOf(days: ShownDay[]): Row[] {
  const rows: Row[] = [];
  days.forEach((day, index) => {
    rows.push({ key: `day-${index}`, day });
    day.data.forEach((item, i) => rows.push({ key: `${index}-${i}`, item, name: `${index}-${i}` }));
  });
  return rows;
}

/** A booking without days (only its information yet) says so, and who can tell more. */
function NothingYet({ phone }: { phone: string }) {
  return (
    <View style={styles.nothingYet}>
      <Text style={styles.noItems}>
        There is nothing to show in this itinerary yet. For the details of your trip, please contact
        your travel centre{phone ? ' on' : '.'}
      </Text>
      {!!phone && (
        <Text
          style={styles.phone}
          accessibilityRole="link"
          onPress={() => void urlOpener.open(`tel:${phone}`).catch(() => undefined)}
        >
          {phone}
        </Text>
      )}
    </View>
  );
}

function TitleBox({ title }: { title: string }) {
  return (
    <View style={styles.titleBox}>
      <Text>{title.toUpperCase()}</Text>
    </View>
  );
}

export function ItineraryView(props: ItineraryViewProps) {
  const { view, bookingHash, fil, dfiMenu, bookingNumber, flights, navigation, createdTime } =
    props;
  const [refreshing, setRefreshing] = useState(false);
  const [openedCollapsible, setOpenedCollapsible] = useState<string | undefined>(undefined);
  const offset = useRef(0);
  const list = useRef<FlatList<Row>>(null);
  const frame = useRef<View>(null);
  const rows = useMemo(() => rowsOf(view?.items ?? []), [view]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastHash = useRef(bookingHash);

  // A fresh record always carries a new hash: the pull has been answered.
  useEffect(() => {
    if (lastHash.current !== bookingHash) setRefreshing(false);
    lastHash.current = bookingHash;
  }, [bookingHash]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const toggleCollapsible = useCallback<Toggle>((name, header) => {
    setOpenedCollapsible((open) => (open === name ? undefined : name));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The header's place on the screen less where the list itself starts (below the app
      // bar, the status bar and any safe area): the panel's title lands at the list's top.
      frame.current?.measure((_fx, _fy, _fw, _fh, _fpx, listTop) => {
        header?.measure((_x, _y, _w, _h, _pageX, pageY) => {
          const target = offset.current + pageY - listTop;
          list.current?.scrollToOffset({ offset: Math.max(0, target), animated: true });
        });
      });
    }, SCROLL_DELAY_MS);
  }, []);

  const { onReload } = props;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A refresh that got no answer gives no new hash; the indicator must not spin on.
    onReload().finally(() => setRefreshing(false));
  }, [onReload]);

  const cardProps: CardContext = useMemo(
    () => ({ fil, dfiMenu, bookingNumber, flights, navigation }),
    [fil, dfiMenu, bookingNumber, flights, navigation],
  );

  const renderRow = useCallback(
    ({ item: row }: { item: Row }) => (
      <ItineraryRow
        row={row}
        open={'name' in row && row.name === openedCollapsible}
        onToggle={toggleCollapsible}
        cardContext={cardProps}
      />
    ),
    [openedCollapsible, toggleCollapsible, cardProps],
  );

  // The list draws again, every mounted row with it, whenever one of its parts is new: each
  // part is made anew only when what it shows has changed, not at every draw of the page.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        accessibilityLabel="Refreshing itinerary"
      />
    ),
    [refreshing, onRefresh],
  );

  const { notice, returnDeparture, destination, firstFlightDepCity, itineraryImages } = props;
  const header = useMemo(
    () => (
      <>
        <OfflineBanner />
        {refreshGesture.needsButton() && (
          <RefreshButton refreshing={refreshing} onPress={onRefresh} />
        )}
        {!!notice && (
          <Text
            variant="bodySmall"
            tone="textOnDark"
            style={styles.notice}
            accessibilityRole="alert"
          >
            {notice}
          </Text>
        )}
        <ItineraryImageCard
          data={returnDeparture}
          navigation={navigation}
          destination={destination}
          firstFlightDepCity={firstFlightDepCity}
          itinerary={view?.items.length ? view.items : null}
          itineraryImages={itineraryImages ?? null}
        />
      </>
    ),
    [
      refreshing,
      onRefresh,
      notice,
      returnDeparture,
      navigation,
      destination,
      firstFlightDepCity,
      view,
      itineraryImages,
    ],
  );

  const { allItemsDropped, travelCentrePhone } = props;
  const footer = useMemo(() => {
    const insurancePanel = (
      name: 'insuranceAmendmentItem' | 'insuranceItem',
      item: ItineraryItem | undefined,
    ) => {
      if (!item) return null;
      const Card = itineraryCards[name === 'insuranceItem' ? 'insurance' : 'insuranceAmendment'];
      const title = item.title ?? '';
      return (
        <View style={styles.itemBox}>
          {Card ? (
            <ItemPanel
              name={name}
              title={title}
              open={openedCollapsible === name}
              onToggle={toggleCollapsible}
            >
              <Card item={item} {...cardProps} />
            </ItemPanel>
          ) : (
            <TitleBox title={title} />
          )}
        </View>
      );
    };
    return (
      <>
        {insurancePanel('insuranceAmendmentItem', view?.insuranceAmendmentItem)}
        {insurancePanel('insuranceItem', view?.insuranceItem)}
        {allItemsDropped && rows.length === 0 && (
          <Text style={styles.noItems}>
            There are no confirmed items in this itinerary: each was cancelled or could not be
            confirmed.
          </Text>
        )}
        {!allItemsDropped &&
          rows.length === 0 &&
          !view?.insuranceItem &&
          !view?.insuranceAmendmentItem && <NothingYet phone={(travelCentrePhone ?? '').trim()} />}
        {!!createdTime?.trim() && (
          <View style={styles.generated}>
            <Text variant="caption" tone="textSubtle" style={styles.generatedText}>
              This itinerary was generated at:
            </Text>
            <Text variant="caption" tone="textSubtle" style={styles.generatedText}>
              {createdTime}
            </Text>
          </View>
        )}
      </>
    );
  }, [
    view,
    openedCollapsible,
    toggleCollapsible,
    cardProps,
    allItemsDropped,
    rows.length,
    travelCentrePhone,
    createdTime,
  ]);

  return (
    <PageLayout>
      <View ref={frame} collapsable={false} style={styles.frame}>
        <FlatList
          ref={list}
          testID="itinerary-list"
          data={rows}
          extraData={openedCollapsible}
          keyExtractor={rowKey}
          renderItem={renderRow}
          initialNumToRender={FIRST_ROWS}
          windowSize={WINDOW_SCREENS}
          scrollsToTop={false}
          scrollEventThrottle={4}
          onScroll={handleScroll}
          refreshControl={refreshControl}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  dayBar: {
    height: 72,
    backgroundColor: colors.dayBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  notice: {
    backgroundColor: colors.bar,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  refreshBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.sm },
  refreshButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.navy,
  },
  refreshPressed: { opacity: 0.7 },
  refreshIcon: { color: colors.textOnDark, fontSize: 20 },
  refreshText: { fontWeight: '600' },
  noItems: { padding: spacing.lg, textAlign: 'center' },
  nothingYet: { paddingBottom: spacing.lg },
  phone: { fontSize: sp(20), fontWeight: 'bold', textAlign: 'center' },
  itemBox: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  titleBox: {
    backgroundColor: colors.background,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
  },
  generated: {
    backgroundColor: colors.backgroundGrey,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  generatedText: { textAlign: 'center' },
});
