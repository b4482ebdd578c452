import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadTourInfoAction } from '@/actions/tourInfo';
import { useRouteParams, type RouteLike } from '@/components/modules/media/routeParams';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { str } from '@/helpers/read';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';

import { TourInfoView } from './TourInfoView';

interface Props {
  route?: RouteLike;
  navigation?: { setParams(params: object): void };
}

function TourInfoScreen({ route, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const data = useSelector((state: RootState) => state.tourInfo.data);
  const code = str(useRouteParams(route).advtourcode);
  // The store holds the last dossier of any tour; this page shows it only once its own
  // tour's dossier has arrived, never another tour's while loading or after a failure.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);

  useEffect(() => {
    navigation?.setParams({ title: 'Tour Information' });
    let current = true;
    void dispatch(loadTourInfoAction(code)).then((loaded) => {
      if (current && loaded) setLoadedFor(code);
    });
    return () => {
      current = false;
    };
    // navigation is stable for the screen's life; a new code is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, dispatch]);

  return <TourInfoView data={loadedFor === code ? data : null} />;
}

export const TourInfoPage = ErrorBoundaryHOC('tour-info-page')(TourInfoScreen);
