/*
 * Edits or creates one wallet document and takes in the photograph that the camera page sends
 * back. The document being edited lives in the store: mounting loads it by id or clears it, and
 * the form follows whatever the store holds. A returned picture arrives as a route parameter, is
 * sent for storing under the document's id, and the page then moves to the list.
 */
import { useIsFocused } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef } from 'react';

import {
  createTravelDocumentAction,
  deleteTravelDocumentAction,
  getTravelDocumentAction,
  openDocumentList,
  resetTravelDocumentAction,
  updateTravelDocumentAction,
  uploadTravelDocumentAction,
  type TravelDocumentValues,
  type WalletNavigation,
} from '@/actions/travelDocuments';
import { useModalParams } from '@/components/modules/media/routeParams';
import { ConfirmDialog } from '@/components/partials/ConfirmDialog';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { ModalNavigation } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { TravelDocumentEditForm } from './TravelDocumentEditForm';

interface Props {
  navigation: WalletNavigation & Pick<ModalNavigation<'TravelDocumentsEdit'>, 'setParams'>;
}

/**
 * A title made of spaces counts as missing. The trimming is for this check alone; the values
 * themselves stay as typed.
 */
export function validateTravelDocument(values: TravelDocumentValues) {
  return values.title?.trim() ? {} : { title: 'Required' };
}

function TravelDocumentEdit({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The camera comes back here with the picture in `file` and the document's id in `id`.
  const params = useModalParams<'TravelDocumentsEdit'>();
  const photo = params?.file ?? '';
  // Documents have text ids; an address may name anything else.
  const returnedId = typeof params?.id === 'string' ? params.id : '';
  const document = useAppSelector((state) => state.travelDocuments.document);
  const focused = useIsFocused();

  useMountEffect(() => {
    navigation.setParams({ title: 'Add/Edit Document' });
    const id = returnedId;
    if (id) void dispatch(getTravelDocumentAction(id));
    else dispatch(resetTravelDocumentAction());
  });

  // Remembers the picture already handled. The effect below also runs again when the document or
  // the focus changes, and must not send the same picture twice.
  const taken = useRef<string | null>(null);
  useEffect(() => {
    if (!focused || !photo || taken.current === photo) return;
    taken.current = photo;
    // The id that came back with the picture wins; otherwise the document held in the store is
    // used.
    const id = returnedId || document?.id;
    // Cleared first, so that coming back to this page does not store the picture twice.
    navigation.setParams({ file: null });
    if (!id) return;
    // The upload is not awaited, so the list opens at once and the photograph is recorded when the
    // action finishes.
    void dispatch(uploadTravelDocumentAction(photo, { id }));
    openDocumentList(navigation);
  }, [focused, photo, returnedId, document, dispatch, navigation]);

  // After a successful create the store holds the new document. These values then change with it,
  // and enableReinitialize makes its title the form's new starting point.
  const initialValues = useMemo(() => ({ title: document?.title ?? '' }), [document]);
  const form = useFormik<TravelDocumentValues>({
    initialValues,
    enableReinitialize: true,
    validate: validateTravelDocument,
    // The presence of a document decides between updating and creating, so a second press after a
    // create updates that same document.
    onSubmit: (values, helpers) => {
      void dispatch(
        document
          ? updateTravelDocumentAction(values, document)
          : createTravelDocumentAction(values),
      );
      // Formik does not end the submitting state for a handler that returns no promise, so it is
      // ended here, without waiting for the action.
      helpers.setSubmitting(false);
    },
  });

  // The camera page is told which route to return to and for which document; these are the
  // parameters read at the top. Deleting passes navigation along, so the action can leave the
  // page.
  return (
    <TravelDocumentEditForm
      form={form}
      document={document}
      onPhotograph={() =>
        document &&
        navigation.navigate('CaptureImage', { return: 'TravelDocumentsEdit', id: document.id })
      }
      onDelete={() =>
        document &&
        ConfirmDialog({
          title: 'Delete this wallet document',
          text: 'Are you sure?',
          onOk: () => void dispatch(deleteTravelDocumentAction(document.id, navigation)),
        })
      }
    />
  );
}

export const TravelDocumentEditPage = ErrorBoundaryHOC('traveldocuments-edit')(TravelDocumentEdit);
