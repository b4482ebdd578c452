import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { ConfirmDialog } from '@/components/partials/ConfirmDialog';
import { maskPassport, personName, showPersonDate } from '@/helpers/profile';
import { colors } from '@/theme/colors';
import { sp } from '@/theme/typography';
import type { PersonId, ProfilePerson } from '@/types/profile';

import type { ProfileNavigation } from './navigation';

interface Props {
  person: ProfilePerson;
  navigation: ProfileNavigation;
  onDeletePassport(id: PersonId | undefined): void;
}

function Row({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </View>
  );
}

const Line = ({ text }: { text: string }) => <Text style={styles.value}>{text}</Text>;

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
  const passport = person.passport ?? '';
  const issued = person.issuedate ?? '';
  const expires = person.expiredate ?? '';
  const pob = person.pob ?? '';
  const confirmDelete = () =>
    ConfirmDialog({
      title: 'Delete passport data',
      text: 'Are you sure?',
      onOk: () => onDeletePassport(person.id),
    });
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
        <Text style={styles.heading}>PASSPORT</Text>
        <View style={styles.box}>
          <Row title="Passport number:">
            <Line text={maskPassport(passport)} />
            {person.passportwarning === 'true' && (
              <Text style={styles.warning}>(Expires soon - please check)</Text>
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

const styles = StyleSheet.create({
  body: { backgroundColor: colors.backgroundGrey, padding: 12 },
  box: { backgroundColor: colors.background, borderRadius: 8, padding: 12, marginBottom: 10 },
  row: { marginBottom: 8 },
  rowTitle: { fontWeight: 'bold', color: colors.text, fontSize: sp(15) },
  value: { color: colors.text, fontSize: sp(15) },
  warning: { color: colors.error, fontSize: sp(12) },
  heading: { fontWeight: 'bold', color: colors.mutedOnGrey, fontSize: sp(16), marginVertical: 8 },
  buttonContainer: { alignSelf: 'flex-end', marginHorizontal: 0, marginBottom: 10 },
  button: { minHeight: 39, width: 80 },
  buttonTitle: { fontSize: sp(14) },
  red: { backgroundColor: colors.danger },
});
