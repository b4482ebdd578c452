/*
 * Shows the tours of the city named in the route parameters, as already held in the store, and
 * sets the title of the modal. It does not load tours, so a city that is not in the slice gives an
 * empty page.
 */
import React from 'react';

import { useModalParams } from '@/components/modules/media/routeParams';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { ModalScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/reducers/hooks';

import { LocalToursList } from './LocalToursList';

function LocalToursView({ navigation }: ModalScreenProps<'LocalToursModal'>) {
  const cityCode = useModalParams<'LocalToursModal'>()?.cityCode ?? '';
  // Anything but a filled array becomes undefined. A filled one is returned as the very array in
  // the slice, so the list does not redraw until that array is replaced.
  const items = useAppSelector((state) => {
    const tours = cityCode ? state.localTours.listByCity[cityCode] : undefined;
    return Array.isArray(tours) && tours.length > 0 ? tours : undefined;
  });
  // The title is set once, when the page opens.
  useMountEffect(() => {
    navigation.setParams({ title: 'Local Tours' });
  });
  return <LocalToursList items={items} />;
}

export const LocalToursPage = ErrorBoundaryHOC('local-tours-page')(LocalToursView);
