import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { PageLayout } from '@/components/partials/PageLayout';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { formatDate } from '@/helpers/dates';
import { HtmlPage } from '@/platform/htmlPage';
import { colors } from '@/theme/colors';
import type { OperationalEmail } from '@/types/booking';

/** "Tue Mar 2027 14:05": weekday, month, year and time, without the day of the month. */
export function notificationTitle(created: OperationalEmail['created']): string {
  const text = created?.trim() ?? '';
  // Read without a pattern: an ISO text without an offset is the phone's local time.
  const date = text ? new Date(text) : null;
  const title = date ? formatDate(date, 'ddd MMM YYYY HH:mm') : '';
  return title || text;
}

const EMAIL_HEIGHT = 500;

interface Props {
  notifications: OperationalEmail[] | undefined;
  bookingnumber: string | undefined;
  updateNotificationsUnreadAction: () => void;
}

export function NotificationsList({ notifications, updateNotificationsUnreadAction }: Props) {
  // Once per visit: the server records that this booking's e-mails were seen.
  useMountEffect(() => {
    updateNotificationsUnreadAction();
  });

  const emails = notifications ?? [];
  return (
    <PageLayout>
      <ScrollView style={styles.list} {...keyboardScrollable}>
        {emails.map((email, i) => (
          <CollapsiblePanel
            key={`${i}-${email.created ?? ''}`}
            title={notificationTitle(email.created)}
            headerClass={styles.header}
          >
            <HtmlPage
              html={email.html_body ?? ''}
              title={`E-mail of ${notificationTitle(email.created)}`}
              height={EMAIL_HEIGHT}
            />
          </CollapsiblePanel>
        ))}
      </ScrollView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { backgroundColor: colors.backgroundGrey },
});
