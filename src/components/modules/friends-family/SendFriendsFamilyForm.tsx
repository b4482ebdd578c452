/*
 * Draws the fields for sending travel plans to a friend, and holds no values of its own. The
 * Formik object handed in by the parent carries the values, the errors and the submit, and the
 * provider passes it down to the inputs, which find their value by name. The Send button goes
 * through the same object, so validation runs before anything is sent.
 */
import { FormikProvider, type FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FriendsFamilyValues } from '@/actions/friendsFamily';
import { AppButton } from '@/components/partials/AppButton';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { spacing } from '@/theme/spacing';

import { useFocusTracker } from '../contact-us/formBinding';
import { RequiredLine } from '../contact-us/queryFormParts';

/**
 * The names given to the inputs must match the keys of FriendsFamilyValues, since the validator
 * files its errors under those keys.
 */
export function SendFriendsFamilyForm({ form }: { form: FormikProps<FriendsFamilyValues> }) {
  // Called once per field with that field's name; the props it returns are spread last, so they
  // win over a prop of the same name written above them.
  const focus = useFocusTracker();
  return (
    <PageBackground keyboardAware>
      <View style={styles.form}>
        <Text tone="textSoft" style={styles.intro}>
          Keep friends, family and colleagues up to date with your arrangements – fill in your
          details below and we will send on your travel plans without the prices
        </Text>
        <RequiredLine form={form} />
        <FormikProvider value={form}>
          <FormTextInput
            name="friendEmail"
            type="email"
            label="Recipient email"
            placeholder="Enter recipient email"
            {...focus('friendEmail')}
          />
          <FormTextInput
            name="userName"
            type="name"
            autoCapitalize="words"
            label="Your name"
            placeholder="Your name"
            {...focus('userName')}
          />
          <FormTextInput
            name="userEmail"
            type="email"
            label="Your email address"
            placeholder="Your email address"
            {...focus('userEmail')}
          />
          <FormTextInput
            name="message"
            label="Your message"
            placeholder="Your message"
            multiline
            numberOfLines={4}
            inputStyle={styles.message}
            {...focus('message')}
          />
        </FormikProvider>
        <AppButton title="Send" onPress={() => form.handleSubmit()} />
      </View>
    </PageBackground>
  );
}

/**
 * The later paddingBottom overrides paddingVertical at the bottom edge only. The message box has a
 * fixed height, and textAlignVertical starts its text at the top on Android, where a tall input
 * would otherwise centre it.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.md, paddingVertical: spacing.lg, paddingBottom: spacing.xxxl },
  intro: { marginBottom: spacing.sm },
  message: { height: 100, textAlignVertical: 'top' },
});
