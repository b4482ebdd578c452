/*
 * Draws the essential information menu as a scrolling list of collapsible panels, one for each
 * entry. An entry with messages of its own is drawn by MessageBody, otherwise its submenus go to
 * SubmenuBody, which can also list files with a button to view them. Both bodies share OpenLink
 * for the optional link of a message. Additional requests, when there are some, follow in a last
 * panel. Nothing is loaded or stored here: what appears depends on the props alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { HtmlView } from '@/components/partials/HtmlView';
import { Text } from '@/components/partials/Text';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { documentFolder, fileDisplayName } from '@/helpers/essentialInfo';
import { isOpenableLink } from '@/helpers/links';
import { openLink } from '@/platform/openLink';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { EssentialMenuEntry, EssentialMessage, EssentialSubmenu } from '@/types/booking';

import { ViewDocumentButton } from './documentButtons';

export const GREY = colors.mutedOnWhite;
/**
 * Shared by message texts and additional requests, so HTML paragraphs take the same grey as the
 * text around them.
 */
export const htmlStyles = { p: { color: GREY } };

/**
 * The link is trimmed once, and that same string is both tested and opened. A missing `href`
 * becomes an empty string before the test.
 */
function OpenLink({ href }: { href: string | undefined }) {
  // No button for a link that would not open.
  const link = (href ?? '').trim();
  if (!isOpenableLink(link)) return null;
  return <AppButton title="Open Link" onPress={() => void openLink(link)} />;
}

/**
 * The title and HTML text are drawn even when missing, as empty strings; only the link button can
 * drop out.
 */
function MessageBody({ messages }: { messages: EssentialMessage[] }) {
  return (
    <>
      {messages.map((message, i) => (
        <View key={i} style={styles.message}>
          <Text variant="label" tone="mutedOnWhite" style={styles.title}>
            {(message.title ?? '').toUpperCase()}
          </Text>
          <HtmlView html={message.editedtext ?? ''} tagsStyles={htmlStyles} />
          <OpenLink href={message.href} />
        </View>
      ))}
    </>
  );
}

/**
 * `noofentries` is compared as text, so '00' means no files and a number 0 would not match it.
 * With '02' and an array of filenames the files are listed; with '00' they are not, even if
 * filenames are present.
 */
function hasFiles(message: EssentialMessage) {
  return (
    message.noofentries !== undefined &&
    message.noofentries !== '00' &&
    Array.isArray(message.filenames)
  );
}

/**
 * Unlike MessageBody, this shows `editedtext` as plain text rather than HTML, below the link and
 * files, and leaves out a message title when that text is empty.
 */
function SubmenuBody({ submenus }: { submenus: EssentialSubmenu[] }) {
  return (
    <>
      {submenus.map((submenu, i) => {
        // The first message alone decides whether the subtitle shows: '00' there hides it for the
        // whole submenu, whatever later messages hold. With no messages the lookup gives
        // undefined, which differs from '00', so the subtitle stays.
        const messages = submenu.message ?? [];
        return (
          <View key={i} style={styles.message}>
            {messages[0]?.noofentries !== '00' && (
              <Text variant="label" tone="mutedOnWhite" style={styles.title}>
                {submenu.subtitle ?? ''}
              </Text>
            )}
            {messages.map((message, j) => (
              <View key={j}>
                {!!message.editedtext && (
                  <Text variant="label" tone="mutedOnWhite" style={styles.title}>
                    {message.title ?? ''}
                  </Text>
                )}
                <OpenLink href={message.href} />
                {hasFiles(message) &&
                  (message.filenames ?? []).map((file, k) => (
                    <View key={k} style={styles.file}>
                      <Text variant="bodySmall" tone="mutedOnWhite" style={styles.fileName}>
                        {fileDisplayName(file)}
                      </Text>
                      <ViewDocumentButton
                        type="essential_info"
                        params={{ file, dir: documentFolder(message.directory) }}
                      />
                    </View>
                  ))}
                <Text variant="bodySmall" tone="mutedOnWhite" style={styles.text}>
                  {message.editedtext ?? ''}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}

interface Props {
  info: EssentialMenuEntry[];
  /**
   * Undefined and an empty list are treated alike: the panel is left out.
   */
  additionalRequests: string[] | undefined;
}

export function EssentialInfoView({ info, additionalRequests }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...keyboardScrollable}>
      {info.map((entry, i) => {
        // Messages win over submenus. An entry that has both shows its messages only, and one that
        // has neither opens to an empty panel.
        const messages = entry.message ?? [];
        return (
          <CollapsiblePanel key={i} title={(entry.title ?? '').toUpperCase()}>
            {messages.length > 0 ? (
              <MessageBody messages={messages} />
            ) : (
              <SubmenuBody submenus={entry.submenu ?? []} />
            )}
          </CollapsiblePanel>
        );
      })}
      {!!additionalRequests && additionalRequests.length > 0 && (
        <CollapsiblePanel title="ADDITIONAL REQUESTS">
          {additionalRequests.map((text, i) => (
            <HtmlView key={i} html={text} tagsStyles={htmlStyles} />
          ))}
        </CollapsiblePanel>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10, paddingBottom: spacing.xxxl },
  message: { paddingHorizontal: 10, paddingVertical: 6 },
  title: { marginVertical: spacing.xs },
  text: { marginVertical: spacing.xs },
  file: { marginVertical: 6 },
  fileName: { textAlign: 'center', marginBottom: spacing.xs },
});
