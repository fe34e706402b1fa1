import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

// What Android's background push task does: it loads the bundle, and no view comes up.
import '../index';
import { launchScreenCalls } from './platform/launchScreen/fake';

// The entry on the real push and local-notification files, with their
// libraries mocked where the application calls them, and Android's
// notification permission.
jest.mock('./platform/push', () => jest.requireActual('./platform/push/index'));
jest.mock('./platform/push/dozvolaSistema', () =>
  jest.requireActual('./platform/push/dozvolaSistema.android'),
);
jest.mock('./platform/notifications', () => jest.requireActual('./platform/notifications/index'));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The first page is not what is tested here: a plain one stands in for it.
jest.mock('./rute', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Strana = () => createElement(Text, { testID: 'prva-strana' }, 'Prva strana');
  return {
    RUTE: [{ putanja: '/', naziv: 'Pocetna', props: () => ({}), strana: () => createElement(Strana) }],
  };
});
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => ''),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  setNotificationHandler: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(),
}));

const expo = jest.requireMock('expo');
const messaging = jest.requireMock('@react-native-firebase/messaging');
const notifikacije = jest.requireMock('expo-notifications');

it('loading the bundle sets only the background handler and the root; the root view runs start-up once', async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  const dozvola = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith({}, expect.any(Function));
  expect(expo.registerRootComponent).toHaveBeenCalledTimes(1);
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(launchScreenCalls).toEqual([]);
  for (const poziv of [
    dozvola,
    messaging.requestPermission,
    messaging.onMessage,
    messaging.onNotificationOpenedApp,
    notifikacije.addNotificationResponseReceivedListener,
    notifikacije.setNotificationChannelAsync,
  ]) {
    expect(poziv).not.toHaveBeenCalled();
  }

  // The user opens the application: its root view mounts.
  const Korijen: ComponentType = expo.registerRootComponent.mock.calls[0][0];
  const prvi = await render(<Korijen />);
  expect(await screen.findByTestId('prva-strana')).toBeOnTheScreen();
  expect(launchScreenCalls).toEqual(['zadrzi', 'pusti']);
  expect(dozvola).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  expect(messaging.onMessage).toHaveBeenCalledTimes(1);
  expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  expect(notifikacije.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  expect(notifikacije.setNotificationChannelAsync).toHaveBeenCalledWith(
    'drumo_notifikacije',
    expect.objectContaining({ name: 'Obaveštenja' }),
  );
  // The channel exists before the permission is asked for.
  expect(notifikacije.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
    dozvola.mock.invocationCallOrder[0],
  );

  // The activity goes and comes back in the same process: start-up is not run again.
  await prvi.unmount();
  await render(<Korijen />);
  expect(await screen.findByTestId('prva-strana')).toBeOnTheScreen();
  expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  expect(launchScreenCalls).toEqual(['zadrzi', 'pusti']);
});
