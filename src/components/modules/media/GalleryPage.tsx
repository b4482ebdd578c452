import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DimensionsContext } from '@/components/partials/DimensionsContext';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { mediaLinks } from '@/helpers/itineraryCards';

import { SliderBox } from './SliderBox';
import { useRouteParams, type RouteLike } from './routeParams';

interface Props {
  route?: RouteLike;
}

function GalleryView({ route }: Props) {
  const screen = useContext(DimensionsContext);
  const [items, setItems] = useState<string[]>([]);
  const given = useRouteParams(route).items;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setItems(mediaLinks(given));
  }, [given]);
  if (items.length === 0) return null;
  return (
    <View style={styles.page} testID="gallery-page">
      <SliderBox
        images={items}
        parentWidth={screen.width}
        orientation={screen.orientation}
        circleLoop
      />
    </View>
  );
}

export const GalleryPage = ErrorBoundaryHOC('gallery-page')(GalleryView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
