import * as Sentry from '@sentry/react-native';
import Toast from 'react-native-toast-message';

import { quietConsoleWarn } from '@/core/errors/testing/failureReports';

import { handleError } from './handleError';
import { TOAST_DURATION_MS, tvToast } from './tvToast';

const captureException = jest.mocked(Sentry.captureException);

const warn = quietConsoleWarn();
let showToast: jest.SpyInstance;

beforeEach(() => {
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  captureException.mockClear();
});

afterEach(() => {
  showToast.mockRestore();
});

describe('handleError', () => {
  it('without options warns with an empty context and does nothing else', () => {
    handleError(new Error('boom'));

    expect(warn.mock.calls).toEqual([['Error:  - boom']]);
    expect(captureException).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error without a message',
      Object.assign(new Error(), { message: undefined }),
      'Error: Load - ',
    ],
    [
      'a bare reason text',
      'fetch user location took too long',
      'Error: Load - fetch user location took too long',
    ],
    ['nothing', undefined, 'Error: Load - '],
  ])('warns about %s', (_label, failure, warning) => {
    handleError(failure, { message: 'Load' });
    expect(warn).toHaveBeenCalledWith(warning);
  });

  it.each([
    ['Network Error', false],
    ['timeout of 5000ms exceeded', false],
    ['network error', true],
    ['timeout of 3000ms exceeded', true],
    ['Request failed with status code 500', true],
  ])('with the message "%s" reports: %s', (message, reported) => {
    handleError(new Error(message), {
      message: 'Fetch and save shifts',
      reportToMonitoringTool: true,
    });

    expect(warn).toHaveBeenCalledWith(`Error: Fetch and save shifts - ${message}`);
    expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports with the context message as the one extra field', () => {
    const error = new Error('boom');
    handleError(error, { reportToMonitoringTool: true });

    expect(captureException).toHaveBeenCalledWith(error, { extra: { message: '' } });
  });

  it('reports a failure that has no message text', () => {
    handleError('fetch user location took too long', { reportToMonitoringTool: true });
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('with rethrow reports, throws the same error and shows no toast', () => {
    const error = new Error('boom');

    expect(() =>
      handleError(error, { reportToMonitoringTool: true, rethrow: true, failureToast: 'Oops' }),
    ).toThrow(error);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['Oops', 1],
    ['', 0],
  ])('with the failure toast "%s" shows %i toast', (failureToast, toasts) => {
    handleError(new Error('boom'), { failureToast });

    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'tvFailure', text1: 'Oops', bottomOffset: 85 }),
      );
    }
  });

  it('keeps its path when the reporting client itself fails', () => {
    captureException.mockImplementationOnce(() => {
      throw new Error('reporting down');
    });

    handleError(new Error('boom'), { reportToMonitoringTool: true, failureToast: 'Oops' });
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('tvToast', () => {
  it.each([
    ['success', tvToast.success, 'tvSuccess'],
    ['failure', tvToast.failure, 'tvFailure'],
  ])('%s hands the text to the overlay with the shared timing', (_kind, show, type) => {
    show('Saved');

    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type,
        text1: 'Saved',
        position: 'bottom',
        bottomOffset: 85,
        autoHide: true,
        visibilityTime: TOAST_DURATION_MS,
      }),
    );
  });

  it('places the toast at the offset the caller asks for', () => {
    tvToast.failure('No location', -160);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', bottomOffset: 160 }),
    );
  });
});
