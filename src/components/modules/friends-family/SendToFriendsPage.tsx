/*
 * Switches between a form for mailing travel plans and a confirmation, depending on the result
 * held in the store. Submitting dispatches the send action, and once a result is stored the page
 * replaces the form with the confirmation. Setting the result back to null brings up a newly
 * mounted form. The same reset runs when the page goes away, because the store outlives it.
 */
import { useFormik } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  sendFriendsFamilyAction,
  sendFriendsFamilySetResultAction,
  type FriendsFamilyValues,
} from '@/actions/friendsFamily';
import { AppButton } from '@/components/partials/AppButton';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { ModalScreenProps } from '@/navigators/types';
import type { RootState } from '@/reducers';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { SendFriendsFamilyForm } from './SendFriendsFamilyForm';
import { validateFriendsFamily } from './validation';

/**
 * Returns a new object each time, so it is read with shallowEqual. The keys are form field names,
 * because the result is spread into the initial values.
 */
function selectStart(state: RootState) {
  const user = state.booking.booking?.user_information;
  return { userName: user?.names?.[0] ?? '', userEmail: user?.email ?? '' };
}

/** The form container; mounted afresh after each send, so it starts from the booking again. */
export function SendFriendsFamily() {
  const dispatch = useAppDispatch();
  const start = useAppSelector(selectStart, shallowEqual);
  // Formik takes the initial values at mount and, unless told otherwise, ignores later ones, so a
  // booking change in the store does not overwrite what the user has typed.
  const form = useFormik<FriendsFamilyValues>({
    initialValues: { friendEmail: '', message: '', ...start },
    validate: validateFriendsFamily,
    // Runs only when the validator returns no errors. The submitting flag is held until the
    // dispatch has settled.
    onSubmit: async (values, helpers) => {
      await dispatch(sendFriendsFamilyAction(values));
      helpers.setSubmitting(false);
    },
  });
  return <SendFriendsFamilyForm form={form} />;
}

export function SendToFriendsPage({ navigation }: ModalScreenProps<'SendToFriendsAndFamily'>) {
  const dispatch = useAppDispatch();
  const result = useAppSelector((state) => state.friendsFamily.result);
  useMountEffect(() => {
    navigation.setParams({ title: 'Send to friends & family' });
    // The next visit starts at the form.
    return () => {
      dispatch(sendFriendsFamilySetResultAction(null));
    };
  });
  const resetResult = () => dispatch(sendFriendsFamilySetResultAction(null));

  // The form is unmounted while the confirmation shows. That is what empties the recipient and the
  // message for the next send.
  if (!result) return <SendFriendsFamily />;
  return (
    <PageBackground>
      <View style={styles.sent}>
        <Text tone="textSoft" style={styles.text}>
          Message was sent
        </Text>
        <AppButton title="Send Again" onPress={resetResult} />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  sent: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  text: { textAlign: 'center', fontSize: sp(19), marginBottom: spacing.xl },
});
