/*
 * Shows the photograph of one document on a plain page. Title and path come from the route
 * parameters, so the page does not read the store. DocumentPhoto handles the loading and a lost
 * file.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useModalParams } from '@/components/modules/media/routeParams';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { ModalScreenProps } from '@/navigators/types';
import { colors } from '@/theme/colors';

import { DocumentPhoto } from './DocumentPhoto';

function TravelDocumentView({ navigation }: ModalScreenProps<'TravelDocumentsView'>) {
  const params = useModalParams<'TravelDocumentsView'>();
  const title = params?.title ?? '';
  const file = params?.file ?? '';
  // Follows the window, so the photograph is resized when the phone is turned; a height of 800
  // gives 680.
  const { height } = useWindowDimensions();
  // The title is set once, when the page opens.
  useMountEffect(() => {
    navigation.setParams({ title });
  });
  // The double negation matters: an empty path would otherwise be placed in the View as a bare
  // string, which React Native rejects outside Text.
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
