import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { readStoredPart } from '@/core/store/persistence';

import { installPersistenceReporting } from './persistenceReporting';

it('reports a stored part that cannot be read through the error path', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  installPersistenceReporting();
  await AsyncStorage.setItem('root', '{not json');

  await readStoredPart({ key: 'root', fields: [], validators: {} });

  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(SyntaxError), {
    extra: { message: 'Error while parsing stored state "root"' },
  });
});
