import { useEffect, useState, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { selectIsAuthenticated, selectMember, useAppDispatch, useAppSelector } from '@brellwyn/core';
import { getUniqueDeviceId } from '../../platform/deviceId';
import { IS_IOS } from '../../platform/os';
import { pushNotificationManager } from '../../platform/push';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { PushSession } from './pushSession';

/**
 * Registers the device for push while a member is signed in and routes tapped notifications.
 * Mounted once, inside the navigation container and outside every navigator: it routes with the
 * container's navigation object.
 */
export function NotificationHandler({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const authenticated = useAppSelector(selectIsAuthenticated) === true;
  const memberId = useAppSelector(selectMember)?.id;
  const [session] = useState(() => new PushSession(pushNotificationManager, getUniqueDeviceId));

  useEffect(() => session.setRouting(navigation, dispatch), [session, navigation, dispatch]);
  useEffect(() => session.setMember(memberId), [session, memberId]);
  useEffect(() => session.setAuthenticated(authenticated), [session, authenticated]);

  return (
    <>
      {IS_IOS ? <StatusBar style="dark" /> : null}
      {children}
    </>
  );
}
