import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { initTravelDocumentsAction } from '@/actions/travelDocuments';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { photoPath } from '@/platform/fileFolders';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';

import { DocumentWalletList } from './DocumentWalletList';

interface Props {
  navigation: {
    setParams(params: { title: string }): void;
    navigate(name: string, params?: object): void;
  };
}

function DocumentWalletScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const documents = useSelector((state: RootState) => state.travelDocuments.documents);
  useEffect(() => {
    navigation.setParams({ title: 'My Document Wallet' });
    void dispatch(initTravelDocumentsAction());
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <DocumentWalletList
      documents={documents}
      onView={(document) =>
        navigation.navigate('TravelDocumentsView', {
          title: document.title,
          file: photoPath(document) ?? null,
        })
      }
      onEdit={(document) => navigation.navigate('TravelDocumentsEdit', { id: document.id })}
      onAdd={() => navigation.navigate('TravelDocumentsEdit')}
    />
  );
}

export const DocumentWallet = ErrorBoundaryHOC('traveldocuments-page')(DocumentWalletScreen);
