import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { updateNotificationsUnreadAction } from '@/actions/notifications';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';

import { NotificationsList } from './NotificationsList';

interface Props {
  navigation?: { setParams(params: object): void };
}

export function NotificationsInfoScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const notifications = useSelector((state: RootState) => state.booking.booking?.op_emails);
  const bookingnumber = useSelector((state: RootState) => state.auth.authData?.number);
  useEffect(() => {
    navigation?.setParams({ title: 'Notifications' });
    // The title is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <NotificationsList
      notifications={notifications}
      bookingnumber={bookingnumber}
      updateNotificationsUnreadAction={() => dispatch(updateNotificationsUnreadAction())}
    />
  );
}
