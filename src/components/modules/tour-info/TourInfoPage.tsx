import React, { useEffect } from 'react';

import { loadTourInfoAction } from '@/actions/tourInfo';
import { useModalParams } from '@/components/modules/media/routeParams';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { ModalScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { TourInfoView } from './TourInfoView';

function TourInfoScreen({ navigation }: ModalScreenProps<'TourInfoModal'>) {
  const dispatch = useAppDispatch();
  const code = useModalParams<'TourInfoModal'>()?.advtourcode ?? '';
  // The store holds the last dossier of any tour with its code: the page shows it only when
  // it is this tour's (held from an earlier opening, or just loaded), never another tour's.
  const data = useAppSelector((state) =>
    state.tourInfo.code === code ? state.tourInfo.data : null,
  );

  useMountEffect(() => {
    navigation.setParams({ title: 'Tour Information' });
  });
  // A new code is a new load.
  useEffect(() => {
    void dispatch(loadTourInfoAction(code));
  }, [code, dispatch]);

  return <TourInfoView data={data} />;
}

export const TourInfoPage = ErrorBoundaryHOC('tour-info-page')(TourInfoScreen);
