import React, { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { initTravelDocumentsAction } from '@/actions/travelDocuments';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { recordOwner } from '@/helpers/recordOwner';
import { ownDocuments } from '@/helpers/travelDocuments';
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
  const held = useSelector((state: RootState) => state.travelDocuments.documents);
  const owner = useSelector((state: RootState) => recordOwner(state.auth.userData));
  // A list read for the booking signed in before a switch is not shown to the next one.
  const documents = useMemo(
    () => (held && owner ? ownDocuments(held, owner) : held && []),
    [held, owner],
  );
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
