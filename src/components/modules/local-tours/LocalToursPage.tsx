import React from 'react';

import { useModalParams } from '@/components/modules/media/routeParams';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { isRecord, str } from '@/helpers/read';
import type { ModalScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/reducers/hooks';

import { LocalToursList, type LocalTour } from './LocalToursList';

function LocalToursView({ navigation }: ModalScreenProps<'LocalToursModal'>) {
  const cityCode = str(useModalParams<'LocalToursModal'>()?.cityCode);
  const items = useAppSelector((state) => {
    const tours = cityCode ? state.localTours.listByCity[cityCode] : undefined;
    return Array.isArray(tours) && tours.length > 0 ? tours : undefined;
  });
  // The title is set once, when the page opens.
  useMountEffect(() => {
    navigation.setParams({ title: 'Local Tours' });
  });
  return <LocalToursList items={items?.filter(isRecord) as LocalTour[] | undefined} />;
}

export const LocalToursPage = ErrorBoundaryHOC('local-tours-page')(LocalToursView);
