/*
 * Keeps the pushed notifications in component state and ties them to a live hub connection. An
 * arrival becomes an item at the front of the list and may also open a dialog. Reading goes the
 * other way: the list is changed first, then the hub is told, without waiting for its answer.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { config } from '../../config';
import { notificationHubConfiguration } from '../../hubs/configurations';
import { useLatestRef, useLiveHub } from '../../hubs/useLiveHub';
import type { HubNotification } from '../../hubs/types';
import { dialogs } from '../../platform/dialog';
import { selectAuthToken, selectIsBA, selectUserId } from '../../store/selectors';
import { arrivalAlert, notificationItem, type NotificationItem } from './notificationRules';

/**
 * The panel's list and its hub connection: connected while the panel is shown, the list kept
 * across hiding and showing for as long as the panel lives.
 */
export function useNotificationPanel(visible: boolean) {
  const token = useSelector(selectAuthToken);
  const userId = useSelector(selectUserId);
  const isBA = useSelector(selectIsBA);
  const [items, setItems] = useState<NotificationItem[]>([]);
  // The hub callbacks read through this ref, so they see the values current when they run.
  const latest = useLatestRef({ token, userId, isBA });

  const { client, state } = useLiveHub(
    () =>
      notificationHubConfiguration({
        address: config.notificationHubUrl,
        token: () => latest.current.token,
        user: () => ({ id: latest.current.userId, isBA: latest.current.isBA }),
        onNotification: (pushed: HubNotification) => {
          const item = notificationItem(pushed, latest.current.userId);
          // The updater form keeps both of two pushes that arrive before the next render.
          setItems((list) => [item, ...list]);
          const alert = arrivalAlert(pushed);
          if (alert) dialogs.show(alert.title, alert.message);
        },
      }),
    { active: visible, token, registrationKey: `${userId}:${isBA}` },
  );

  const markAsRead = (id: string) => {
    setItems((list) => list.map((item) => (item.id === id ? { ...item, read: true } : item)));
    // The hub is told the panel's own id for the row; the server keeps none of its own.
    void client.invoke('MarkAsRead', id);
  };

  const markAllAsRead = () => {
    // Items already read keep their object; only the others are copied.
    setItems((list) => list.map((item) => (item.read ? item : { ...item, read: true })));
    // Without a user id the rows are still marked here, but no call goes out.
    if (userId) void client.invoke('MarkAllAsRead', userId);
  };

  const handleNotificationPress = (item: NotificationItem) => {
    markAsRead(item.id);
    const action = item.data?.action;
    if (action !== undefined) console.info('[notifications] action', action);
  };

  return {
    items,
    state,
    isBA,
    markAsRead,
    markAllAsRead,
    handleNotificationPress,
    handleViewAll: markAllAsRead,
    // Empties the local list only; the hub is not told, and later pushes fill it again.
    clearAllNotifications: () => setItems([]),
  };
}
