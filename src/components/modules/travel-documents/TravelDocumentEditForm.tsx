/*
 * Draws the form for a wallet document, using a Formik form and callbacks owned by the caller.
 * Whether a document exists decides the layout: without one there is a title field and "Create";
 * with one there are also the buttons to photograph and delete, and the main button reads
 * "Update".
 */
import { FormikProvider, type FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TravelDocumentValues } from '@/actions/travelDocuments';
import { AppButton } from '@/components/partials/AppButton';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import type { TravelDocument } from '@/helpers/travelDocuments';
import { photoPath } from '@/platform/fileFolders';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { DocumentPhoto } from './DocumentPhoto';

interface Props {
  form: FormikProps<TravelDocumentValues>;
  /**
   * Null while a new document is being entered. Photographing and deleting need an existing
   * document, so their buttons depend on this.
   */
  document: TravelDocument | null;
  onPhotograph(): void;
  onDelete(): void;
}

export function TravelDocumentEditForm({ form, document, onPhotograph, onDelete }: Props) {
  // Compared with the initial title, so clearing "Visa" shows the error at once, before the field
  // is left or the form is sent.
  const changed = form.values.title !== form.initialValues.title;
  // A new form starts with an empty title equal to its initial value, so it opens without an
  // error. Pressing "Create" then raises submitCount to 1 and the message appears.
  const showError =
    !!form.errors.title && (changed || !!form.touched.title || form.submitCount > 0);
  // Without a photograph no space is reserved for one.
  const photo = photoPath(document);
  // FormikProvider passes the form down by context, and FormTextInput is tied to its value by the
  // name "title".
  return (
    <PageBackground keyboardAware>
      <View style={styles.body}>
        {showError && (
          <Text tone="error" style={styles.error}>
            Enter title
          </Text>
        )}
        {photo && <DocumentPhoto path={photo} style={styles.photo} />}
        <FormikProvider value={form}>
          <FormTextInput
            name="title"
            label="Title"
            placeholder="Title"
            autoCapitalize="sentences"
          />
        </FormikProvider>
        {document && (
          <AppButton
            title="Photograph Document"
            onPress={onPhotograph}
            customContainerStyle={styles.button}
          />
        )}
        <AppButton
          title={document ? 'Update' : 'Create'}
          onPress={() => form.handleSubmit()}
          customContainerStyle={styles.button}
        />
        {document && (
          <AppButton
            title="Delete"
            onPress={onDelete}
            customContainerStyle={styles.button}
            customStyle={styles.delete}
          />
        )}
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, paddingBottom: spacing.xxxl },
  error: { fontSize: sp(24), marginBottom: spacing.sm },
  photo: { width: '80%', height: 400, alignSelf: 'center', marginBottom: spacing.md },
  button: { marginVertical: 6 },
  delete: { backgroundColor: colors.danger },
});
