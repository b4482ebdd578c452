/*
 * Draws the urgent assistance screen from its props alone: ways to reach the team at once, then a
 * form for less pressing questions. The Formik object made by the container reaches the text
 * inputs through `FormikProvider`, while the send button calls its `handleSubmit` directly. The
 * send result comes in separately from the form's own state, and once it is exactly true the
 * confirmation replaces the whole body, contact details included. Links leave the app through one
 * shared opener.
 */
import { FormikProvider, type FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import type { AssistanceValues } from '@/actions/assistance';
import { AppLink } from '@/components/partials/AppLink';
import { Confirmation } from '@/components/partials/Confirmation';
import { useFocusFirstError } from '@/components/partials/FormAlert';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { Icon } from '@/components/partials/Icon';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import type { PhoneLink } from '@/helpers/assistancePhones';
import { urlOpener } from '@/platform/openUrl';
import type { SendResult } from '@/reducers/assistance';
import { brand, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { useFocusTracker } from '../contact-us/formBinding';
import { QueryField, RequiredLine, SendQueryButton } from '../contact-us/queryFormParts';

interface Props {
  /**
   * Owned by the caller, so the typed values outlast the switch between form and confirmation.
   */
  form: FormikProps<AssistanceValues>;
  /**
   * Compared with `=== true`: any other value keeps the form on screen and is handed on to the
   * send button.
   */
  submitResult: SendResult;
  /**
   * The number shown in the text; when null, the words "Contact us by phone" stay and no link
   * follows them.
   */
  phone: PhoneLink | null;
  /**
   * Goes only to the send button. It may hold a number while `phone` is null, since the container
   * then falls back to the company's own phone.
   */
  failurePhone: PhoneLink | null;
  /**
   * Null removes both the WhatsApp row and the paragraph explaining it, as that text speaks of
   * "the above link".
   */
  chatUrl: string | null;
}

/**
 * A rejected opening is swallowed, so a phone that cannot open the link gets no unhandled
 * rejection, and the user sees no message. `void` lets press handlers call it without waiting.
 */
const open = (url: string) => void urlOpener.open(url).catch(() => undefined);

export function UrgentAssistanceView({ form, submitResult, phone, failurePhone, chatUrl }: Props) {
  // Called once per field with its Formik name; the props it returns are spread into that input,
  // so the names here must match the keys of `AssistanceValues`.
  const focus = useFocusTracker();
  // The ref must sit on the view that holds the inputs, because the search for the first field in
  // error starts there. `failed` is left at its default, so focus moves for validation errors and
  // not for a refused send.
  const box = useFocusFirstError(form);
  return (
    <PageLayout>
      <PageBackground keyboardAware>
        {submitResult === true ? (
          <Confirmation style={styles.submitted} text="Your query has been submitted." />
        ) : (
          <View ref={box} style={styles.body}>
            <Text variant="bodyLarge" tone="mutedOnWhite" style={styles.text}>
              Whenever you are travelling we are on hand to help with a dedicated team available 24
              hours a day, every day.
            </Text>
            <Text variant="bodyLarge" tone="mutedOnWhite" style={styles.text}>
              If you need urgent assistance:
            </Text>
            <Text variant="bodyLarge" tone="mutedOnWhite" style={styles.text}>
              {'Contact us by phone\u00a0'}
              {phone && (
                <NativeText
                  style={styles.phone}
                  accessibilityRole="link"
                  onPress={() => open(phone.url)}
                >
                  {phone.text}
                </NativeText>
              )}
            </Text>
            {chatUrl && (
              <>
                <View style={styles.chatRow}>
                  <Text variant="bodyLarge" tone="mutedOnWhite" style={styles.text}>
                    {'By WhatsApp\u00a0'}
                  </Text>
                  <AppLink
                    accessibilityLabel="WhatsApp"
                    onPress={() => open(chatUrl)}
                    style={styles.chatBox}
                  >
                    <Icon type="font-awesome" name="whatsapp" iconStyle={styles.chatPicture} />
                  </AppLink>
                </View>
                <Text variant="bodyLarge" tone="mutedOnWhite" style={[styles.text, styles.bold]}>
                  The above link will open a chat window in your WhatsApp with your details pre
                  populated – please just press send on that message to begin the process.
                </Text>
              </>
            )}
            <Text variant="bodyLarge" tone="mutedOnWhite" style={styles.text}>
              Or for non-urgent questions, please complete the below form and press SEND.
            </Text>
            <RequiredLine form={form} />
            <FormikProvider value={form}>
              <FormTextInput
                name="name"
                type="name"
                label="Contact name"
                placeholder="Contact name"
                {...focus('name')}
              />
              <FormTextInput
                name="email"
                type="email"
                label="Email address"
                placeholder="Email address"
                {...focus('email')}
              />
              <FormTextInput
                name="tel"
                type="digits"
                label="Contact number"
                placeholder="Contact number"
                {...focus('tel')}
              />
              <QueryField
                label="Query requiring immediate assistance (If you are staying in a hotel please let us know your room number)"
                focus={focus('message')}
              />
            </FormikProvider>
            <SendQueryButton
              onSend={() => form.handleSubmit()}
              submitResult={submitResult}
              failurePhone={failurePhone}
            />
          </View>
        )}
      </PageBackground>
    </PageLayout>
  );
}

/**
 * In `body` the more specific `paddingBottom` wins over `paddingVertical`, so the top gets `lg`
 * and the bottom `xxxl`. `chatBox` is a little larger than its 46 glyph and centres it, which
 * gives the press a fixed square target.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.md, paddingVertical: spacing.lg, paddingBottom: spacing.xxxl },
  text: { marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  phone: { color: colors.accentText },
  chatRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  chatBox: { width: 51, height: 51, alignItems: 'center', justifyContent: 'center' },
  chatPicture: { fontSize: 46, color: brand.whatsApp },
  submitted: {
    marginTop: spacing.xxxl,
    textAlign: 'center',
    fontSize: sp(19),
    color: colors.mutedOnWhite,
  },
});
