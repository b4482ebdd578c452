/*
 * Lays out the wallet: a heading, an introduction, one row per document and a button to add
 * another. It holds no state and reads nothing from the store; the caller supplies the documents
 * and reacts to the callbacks. Each row offers two presses, one to view the document and one to
 * edit it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { shortTitle, type TravelDocument } from '@/helpers/travelDocuments';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

interface Props {
  /**
   * Null means the list has not been read yet. It is shown in the same way as an empty list, with
   * the line "No documents created".
   */
  documents: TravelDocument[] | null;
  /**
   * Both row callbacks receive the whole document, so the caller can choose between its id, title
   * and photograph.
   */
  onView(document: TravelDocument): void;
  onEdit(document: TravelDocument): void;
  onAdd(): void;
}

/**
 * Documents are drawn in the order given, without sorting. Their ids serve as keys and so must be
 * unique within the list.
 */
export function DocumentWalletList({ documents, onView, onEdit, onAdd }: Props) {
  // The view button is stretched over styles.entry, its direct parent, and not over the whole row.
  // The edit button is a sibling of that entry, so it stays a separate target. Moving it inside
  // the entry would put both presses on the same area. Each button's label includes the document's
  // title, which lets a screen reader, and the tests, tell the rows apart.
  return (
    <PageLayout>
      <PageBackground>
        <View style={styles.heading}>
          <Text variant="heading" tone="textOnDark" accessibilityRole="header" aria-level={2}>
            Documents
          </Text>
        </View>
        <Text tone="mutedOnWhite" style={styles.intro}>
          This area of Roamdeck has been designed for you to store documents (such as passports,
          health or vaccination certificates, etc.) in a ‘wallet’ for easy reference should you need
          a backup version whilst travelling. All documents are displayed in the App but are saved
          directly onto your phone, so they remain private to you.
        </Text>
        {!documents || documents.length === 0 ? (
          <View style={styles.row}>
            <Text variant="bodyLarge">No documents created</Text>
          </View>
        ) : (
          documents.map((document) => (
            <View key={document.id} style={styles.row} testID="wallet-document">
              <View style={styles.entry}>
                <Text variant="bodyLarge">{`${shortTitle(document.title)} `}</Text>
                <Text variant="caption" tone="mutedOnWhite" style={styles.time}>
                  {document.time}
                </Text>
                {/* The press lies over the row: its name is the whole title, the row shows it cut. */}
                <AppButton
                  variant="plain"
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={`View ${document.title}`}
                  onPress={() => onView(document)}
                />
              </View>
              <AppButton
                variant="icon"
                style={styles.edit}
                accessibilityLabel={`Edit ${document.title}`}
                onPress={() => onEdit(document)}
                icon={{ name: 'edit' }}
                iconStyle={styles.editIcon}
              />
            </View>
          ))
        )}
        <AppButton
          title="Add Document"
          onPress={onAdd}
          customContainerStyle={styles.add}
          customStyle={styles.addButton}
        />
      </PageBackground>
    </PageLayout>
  );
}

/**
 * The entry has flex 1, so it takes the width left beside the 36-wide edit button, and with it the
 * area that reacts to a view press. The row's minimum height of 60 keeps rows with little text
 * from shrinking below that.
 */
const styles = StyleSheet.create({
  heading: {
    backgroundColor: colors.sectionBar,
    paddingVertical: 10,
    paddingHorizontal: spacing.md,
  },
  intro: { margin: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    padding: spacing.md,
    minHeight: 60,
  },
  entry: { flex: 1 },
  time: { marginTop: spacing.xxs },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { color: colors.textOnDark, fontSize: 20 },
  add: { alignItems: 'center', marginVertical: spacing.xl },
  addButton: { width: 220 },
});
