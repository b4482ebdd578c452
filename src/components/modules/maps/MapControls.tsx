/*
 * Draws the controls that lie over the map pages: map type, zoom, place categories, a notice and
 * the footer tabs. They keep no state: the page passes in the current choice and the callbacks,
 * and a press only reports back, so a button looks chosen once the page renders with the new
 * value. Their places are absolute offsets from the edges of the parent view, so they must sit
 * beside the map in a view that fills the page, and their numbers depend on one another.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { Icon } from '@/components/partials/Icon';
import { Text } from '@/components/partials/Text';
import type { MapType } from '@/platform/mapView.types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

/**
 * The order here is the order of the buttons from left to right.
 */
const TYPES: { type: MapType; title: string }[] = [
  { type: 'standard', title: 'Map' },
  { type: 'satellite', title: 'Satellite' },
];

/**
 * The chosen type is given both as a selected state and as aria-pressed, and shown in bold. For
 * the other button the style expression is false, which React Native ignores.
 */
export function MapTypeSwitch({
  mapType,
  switchType,
}: {
  mapType: MapType;
  switchType: (type: MapType) => void;
}) {
  return (
    <View style={styles.types}>
      {TYPES.map(({ type, title }) => (
        <AppButton
          variant="plain"
          key={type}
          accessibilityLabel={title}
          accessibilityState={{ selected: mapType === type }}
          aria-pressed={mapType === type}
          onPress={() => switchType(type)}
          style={styles.typeButton}
        >
          <Text variant="caption" tone="textStrong" style={mapType === type && styles.bold}>
            {title}
          </Text>
        </AppButton>
      ))}
    </View>
  );
}

/**
 * The buttons report presses only; the size of a zoom step is up to the callbacks.
 */
export function ZoomButtons({
  onPressZoomIn,
  onPressZoomOut,
  noFooter = false,
}: {
  onPressZoomIn: () => void;
  onPressZoomOut: () => void;
  /**
   * Set it on a page without MapFooter, so that the buttons move down into the free space.
   */
  noFooter?: boolean;
}) {
  // The footer reaches from 86 to 136 above the bottom edge, so 153 leaves a gap of 17 over it.
  // Without a footer the stack sits 45 lower, at 108.
  return (
    <View style={[styles.zoom, { bottom: noFooter ? 108 : 153 }]}>
      <AppButton
        variant="icon"
        accessibilityLabel="Zoom in"
        onPress={onPressZoomIn}
        style={styles.zoomButton}
        icon={{ name: 'add' }}
        iconStyle={styles.zoomIcon}
      />
      <AppButton
        variant="icon"
        accessibilityLabel="Zoom out"
        onPress={onPressZoomOut}
        style={styles.zoomButton}
        icon={{ name: 'remove' }}
        iconStyle={styles.zoomIcon}
      />
    </View>
  );
}

/**
 * Each title is both the label and, in lower case, the category sent to the page: Retail is sent
 * as retail, the value the pages also use for their first search. Renaming a button therefore
 * changes what is searched.
 */
const ROWS = [
  ['Retail', 'Entertainment', 'Services'],
  ['Health', 'Hotels', 'Transport'],
];

/**
 * Builds its buttons from ROWS and compares chosen with the lower-case title. For example, hotels
 * marks the Hotels button, while null, undefined or Hotels with a capital marks none.
 */
export function CategoryPanel({
  onPressPlacesFilter,
  chosen,
  noFooter = false,
}: {
  /**
   * Receives the lower-case title, not the label.
   */
  onPressPlacesFilter: (category: string) => void;
  /** The category shown on the map, as pressed. */
  chosen?: string | null;
  /**
   * Lowers the panel from 132 to 88, for pages that have no footer tabs.
   */
  noFooter?: boolean;
}) {
  return (
    <View style={[styles.panel, { bottom: noFooter ? 88 : 132 }]} testID="category-panel">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((title) => (
            <AppButton
              variant="plain"
              key={title}
              accessibilityLabel={title}
              accessibilityState={{ selected: chosen === title.toLowerCase() }}
              aria-pressed={chosen === title.toLowerCase()}
              onPress={() => onPressPlacesFilter(title.toLowerCase())}
              style={styles.category}
            >
              <Text variant="footnote">{title}</Text>
            </AppButton>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A short message over the top of the map, below the map-type buttons. */
export function MapNotice({ text }: { text: string }) {
  // The type buttons end at 40, being 30 high from a top of 10, so the notice at 48 clears them by
  // 8. The alert role lets screen readers announce the text when it appears.
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="map-notice">
      <Text variant="footnote">{text}</Text>
    </View>
  );
}

/**
 * One footer button, described by the page that owns its action.
 */
export interface FooterTab {
  /**
   * Serves as label, accessibility label and React key, so it must be unique within the footer.
   */
  title: string;
  icon: string;
  /**
   * Its result is not awaited, so an asynchronous action has to deal with its own failures.
   */
  onPress: () => void;
}

/**
 * Shares the width equally between the tabs and marks none as current; what a press changes shows
 * only on the map.
 */
export function MapFooter({ tabs }: { tabs: FooterTab[] }) {
  return (
    <View style={styles.footer}>
      {tabs.map((tab) => (
        <AppButton
          variant="plain"
          key={tab.title}
          accessibilityLabel={tab.title}
          onPress={tab.onPress}
          style={styles.tab}
        >
          <Icon name={tab.icon} iconStyle={styles.tabIcon} />
          <Text tone="textOnDark" style={styles.tabTitle}>
            {tab.title}
          </Text>
        </AppButton>
      ))}
    </View>
  );
}

/**
 * Moving or resizing the footer means adjusting the bottom offsets of the zoom buttons and the
 * category panel too, since those are written as plain numbers in the components. The notice's top
 * depends in the same way on the height of the type buttons.
 */
const styles = StyleSheet.create({
  types: { position: 'absolute', top: 10, left: 10, flexDirection: 'row' },
  typeButton: {
    width: 90,
    height: 30,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xs,
  },
  bold: { fontWeight: 'bold' },
  zoom: { position: 'absolute', right: 10 },
  zoomButton: {
    width: 40,
    height: 40,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xs,
  },
  zoomIcon: { color: colors.text, fontSize: 24 },
  panel: { position: 'absolute', alignSelf: 'center', width: 300 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  category: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
    borderRadius: 10,
    alignItems: 'center',
  },
  notice: {
    position: 'absolute',
    top: 48,
    left: 10,
    right: 10,
    backgroundColor: colors.background,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 86,
    height: 50,
    backgroundColor: colors.bar,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  tab: { alignItems: 'center', flex: 1 },
  tabIcon: { color: colors.mutedOnBar, fontSize: 35 },
  tabTitle: { fontSize: sp(11), textAlign: 'center' },
});
