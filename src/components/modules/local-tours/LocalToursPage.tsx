import React from 'react';

import { useRouteText, type RouteLike } from '@/components/modules/media/routeParams';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { useAppSelector } from '@/reducers/hooks';

import { LocalToursList } from './LocalToursList';

interface Props {
  route?: RouteLike;
  navigation?: { setParams(params: object): void };
}

function LocalToursView({ route, navigation }: Props) {
  const cityCode = useRouteText('cityCode', route);
  const items = useAppSelector((state) => {
    const tours = cityCode ? state.localTours.listByCity[cityCode] : undefined;
    return Array.isArray(tours) && tours.length > 0 ? tours : undefined;
  });
  // The title is set once, when the page opens.
  useMountEffect(() => {
    navigation?.setParams({ title: 'Local Tours' });
  });
  return <LocalToursList items={items} />;
}

export const LocalToursPage = ErrorBoundaryHOC('local-tours-page')(LocalToursView);
