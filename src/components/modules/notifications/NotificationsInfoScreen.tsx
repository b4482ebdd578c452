/*
 * Connects the store to the notifications list: the held booking's e-mails go down as a prop, and
 * the unread update goes down as a callback. The list calls that callback when it mounts, so
 * opening this page is what dispatches the update.
 */
import React from 'react';

import { updateNotificationsUnreadAction } from '@/actions/notifications';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { PageScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { NotificationsList } from './NotificationsList';

export function NotificationsInfoScreen({ navigation }: PageScreenProps<'NotificationsInfo'>) {
  const dispatch = useAppDispatch();
  // Undefined while no booking is held; the list then shows no panels.
  const notifications = useAppSelector((state) => state.booking.booking?.op_emails);
  const bookingnumber = useAppSelector((state) => state.auth.authData?.number);
  // The title is set once, when the page opens.
  useMountEffect(() => {
    navigation.setParams({ title: 'Notifications' });
  });
  return (
    <NotificationsList
      notifications={notifications}
      bookingnumber={bookingnumber}
      updateNotificationsUnreadAction={() => dispatch(updateNotificationsUnreadAction())}
    />
  );
}
