/*
 * Shows the pictures named in the modal route's `items` as a looping carousel that fills the page.
 * The list goes through `mediaLinks` in an effect and into state, so the first render is blank and
 * the carousel comes with the next one.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { mediaLinks } from '@/helpers/links';
import type { ModalScreenProps } from '@/navigators/types';
import { colors } from '@/theme/colors';

import { ScreenSliderBox } from './SliderBox';
import { useModalParams } from './routeParams';

function GalleryView(_props: ModalScreenProps<'GalleryModal'>) {
  const [items, setItems] = useState<string[]>([]);
  const given = useModalParams<'GalleryModal'>()?.items;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is the page's state, empty until the page has mounted
    setItems(mediaLinks(given));
  }, [given]);
  // Covers the render before the effect has run as well as a list that leaves no usable link.
  if (items.length === 0) return null;
  return (
    <View style={styles.page} testID="gallery-page">
      <ScreenSliderBox images={items} circleLoop />
    </View>
  );
}

export const GalleryPage = ErrorBoundaryHOC('gallery-page')(GalleryView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
