/*
 * Connects the wallet list to the store and to navigation. Mounting the page starts reading the
 * stored documents; once they are in the store, they are narrowed to the signed-in owner and
 * handed to DocumentWalletList, whose callbacks open the view and edit pages.
 */
import React, { useMemo } from 'react';

import { initTravelDocumentsAction } from '@/actions/travelDocuments';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { recordOwner } from '@/helpers/recordOwner';
import { ownDocuments } from '@/helpers/travelDocuments';
import type { PageNavigation } from '@/navigators/types';
import { photoPath } from '@/platform/fileFolders';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { DocumentWalletList } from './DocumentWalletList';

interface Props {
  navigation: Pick<PageNavigation<'TravelDocuments'>, 'setParams' | 'navigate'>;
}

function DocumentWalletScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Null until a list has been read, and that null is passed on to the list component. With a list
  // held but no owner known, the result is an empty list, so nobody's documents are shown.
  const held = useAppSelector((state) => state.travelDocuments.documents);
  const owner = useAppSelector((state) => recordOwner(state.auth.userData));
  // A list read for the booking signed in before a switch is not shown to the next one.
  const documents = useMemo(
    () => (held && owner ? ownDocuments(held, owner) : held && []),
    [held, owner],
  );
  // Once per visit of the page.
  useMountEffect(() => {
    navigation.setParams({ title: 'My Document Wallet' });
    void dispatch(initTravelDocumentsAction());
  });
  // Viewing passes the title and the photograph's path, or null when there is none. Editing passes
  // just the id, and the edit page loads the document by it. Adding passes no id, which makes that
  // page start with an empty form.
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
