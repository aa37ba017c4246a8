import { setPersistenceFailureReporter } from '@/core/store/persistence';

import { handleError } from './handleError';

/** Sends the store's persistence failures down the app's error path. */
export function installPersistenceReporting() {
  setPersistenceFailureReporter((error, context) =>
    handleError(error, { message: context, reportToMonitoringTool: true }),
  );
}
