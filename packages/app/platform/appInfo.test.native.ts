/*
 * Checks the application id and platform reported with Android as the test platform.
 */
import { appBuild } from './appInfo';

jest.mock('expo-application', () => ({ applicationId: 'com.scrivora.app' }));

it('names the phone build by its package id', () => {
  expect(appBuild()).toEqual({ platform: 'android', id: 'com.scrivora.app' });
});
