import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRouteParams, type RouteLike } from '@/components/modules/media/routeParams';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { str } from '@/helpers/read';
import { colors } from '@/theme/colors';

import { DocumentPhoto } from './DocumentPhoto';

interface Props {
  route?: RouteLike;
  navigation: { setParams(params: { title: string }): void };
}

function TravelDocumentView({ route, navigation }: Props) {
  const params = useRouteParams(route);
  const title = str(params.title);
  const file = str(params.file);
  const { height } = useWindowDimensions();
  // The title is set once, when the page opens.
  useMountEffect(() => {
    navigation.setParams({ title });
  });
  return (
    <View style={styles.page}>
      {!!file && <DocumentPhoto path={file} style={[styles.photo, { height: height * 0.85 }]} />}
    </View>
  );
}

export const TravelDocumentViewPage = ErrorBoundaryHOC('traveldocuments-view')(TravelDocumentView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  photo: { width: '100%' },
});
