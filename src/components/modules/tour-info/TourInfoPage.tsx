import React, { useEffect } from 'react';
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
  const code = str(useRouteParams(route).advtourcode);
  // The store holds the last dossier of any tour with its code: the page shows it only when
  // it is this tour's (held from an earlier opening, or just loaded), never another tour's.
  const data = useSelector((state: RootState) =>
    state.tourInfo.code === code ? state.tourInfo.data : null,
  );

  useEffect(() => {
    navigation?.setParams({ title: 'Tour Information' });
    void dispatch(loadTourInfoAction(code));
    // navigation is stable for the screen's life; a new code is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, dispatch]);

  return <TourInfoView data={data} />;
}

export const TourInfoPage = ErrorBoundaryHOC('tour-info-page')(TourInfoScreen);
