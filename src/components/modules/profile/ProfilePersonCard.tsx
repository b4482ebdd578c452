/*
 * Draws one traveller as a panel with contact details and passport. The card changes nothing
 * itself: editing and adding lead to other pages with the traveller's id, and deleting is handed
 * to the caller after a confirmation. The outcome returns as a new person prop. Whether a passport
 * number is present decides which passport button is offered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { ConfirmDialog } from '@/components/partials/ConfirmDialog';
import { Text } from '@/components/partials/Text';
import { maskPassport, personName, showPersonDate } from '@/helpers/profile';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { PersonId, ProfilePerson } from '@/types/profile';

import type { ProfileNavigation } from './navigation';

interface Props {
  person: ProfilePerson;
  navigation: ProfileNavigation;
  /**
   * Called only after the user has confirmed. The id is passed on as the traveller holds it, so it
   * may be undefined.
   */
  onDeletePassport(id: PersonId | undefined): void;
}

/**
 * Stacks its children under the title, so one row can hold several lines, as the contact numbers
 * do.
 */
function Row({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text variant="label">{title}</Text>
      {children}
    </View>
  );
}

/**
 * Takes a string and nothing else, so callers turn a missing value into an empty one first.
 */
const Line = ({ text }: { text: string }) => <Text variant="bodySmall">{text}</Text>;

/**
 * The red style comes after the base style so that its background wins. When red is not set, the
 * false or undefined entry is ignored by the style array.
 */
function SmallButton(props: { title: string; onPress(): void; red?: boolean }) {
  return (
    <AppButton
      title={props.title}
      onPress={props.onPress}
      customContainerStyle={styles.buttonContainer}
      customStyle={[styles.button, props.red && styles.red]}
      customTitleStyle={styles.buttonTitle}
    />
  );
}

/** One traveller: contact details and passport, closed at first. */
export function ProfilePersonCard({ person, navigation, onDeletePassport }: Props) {
  // Null, undefined and empty are made the same here, so that the checks below need only one test.
  // A passport that is missing still goes to maskPassport as an empty string.
  const passport = person.passport ?? '';
  const issued = person.issuedate ?? '';
  const expires = person.expiredate ?? '';
  const pob = person.pob ?? '';
  // Opens the dialog and sends nothing by itself; Cancel leaves the traveller as it was.
  const confirmDelete = () =>
    ConfirmDialog({
      title: 'Delete passport data',
      text: 'Are you sure?',
      onOk: () => onDeletePassport(person.id),
    });
  // The double negations matter: a bare empty string left by && would be drawn outside a Text,
  // which React Native does not allow. Dates and place of birth lose their row when empty, while
  // nationality and authority keep theirs. The expiry warning needs the string 'true', not a
  // boolean. A passport number gives DELETE whatever editop says; no number with editop 'Y' gives
  // ADD; no number with any other editop gives neither, so the two buttons never appear together.
  return (
    <CollapsiblePanel title={personName(person)}>
      <View style={styles.body}>
        <View style={styles.box}>
          <Row title="Middle Name:">
            <Line text={person.middle ?? ''} />
          </Row>
          <Row title="Date of birth:">
            <Line text={showPersonDate(person.dob)} />
          </Row>
        </View>
        <View style={styles.box}>
          <Row title="Contact numbers:">
            <Line text={`${person.tel1 ?? ''} (primary number)`} />
            <Line text={person.tel2 ?? ''} />
            <Line text={person.tel3 ?? ''} />
          </Row>
          <Row title="Email:">
            <Line text={person.email ?? ''} />
          </Row>
        </View>
        <SmallButton
          title="EDIT"
          onPress={() => navigation.navigate('EditProfile', { id: person.id })}
        />
        <Text variant="subheading" tone="mutedOnGrey" style={styles.heading}>
          PASSPORT
        </Text>
        <View style={styles.box}>
          <Row title="Passport number:">
            <Line text={maskPassport(passport)} />
            {person.passportwarning === 'true' && (
              <Text variant="small" tone="error">
                (Expires soon - please check)
              </Text>
            )}
          </Row>
          {!!issued && (
            <Row title="Date of issue:">
              <Line text={showPersonDate(issued)} />
            </Row>
          )}
          {!!expires && (
            <Row title="Date of expiry:">
              <Line text={showPersonDate(expires)} />
            </Row>
          )}
          <Row title="Nationality:">
            <Line text={person.nationality ?? ''} />
          </Row>
          <Row title="Issuing authority:">
            <Line text={person.issauth ?? ''} />
          </Row>
          {!!pob && (
            <Row title="Place of birth:">
              <Line text={pob} />
            </Row>
          )}
        </View>
        {!!passport && <SmallButton title="DELETE" red onPress={confirmDelete} />}
        {!passport && person.editop === 'Y' && (
          <SmallButton
            title="ADD"
            onPress={() => navigation.navigate('AddPassport', { id: person.id })}
          />
        )}
      </View>
    </CollapsiblePanel>
  );
}

/**
 * The fixed button width gives EDIT, DELETE and ADD the same size despite their different titles,
 * lined up at the right edge.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.backgroundGrey, padding: spacing.md },
  box: {
    backgroundColor: colors.background,
    borderRadius: 8,
    padding: spacing.md,
    marginBottom: 10,
  },
  row: { marginBottom: spacing.sm },
  heading: { marginVertical: spacing.sm },
  buttonContainer: { alignSelf: 'flex-end', marginHorizontal: 0, marginBottom: 10 },
  button: { minHeight: 39, width: 80 },
  buttonTitle: { fontSize: sp(14) },
  red: { backgroundColor: colors.danger },
});
