/*
 * Draws a component whose module arrives through a promise and counts the calls to its loader:
 * none before the first drawing, one however often it is drawn after a success, a second one after
 * a failure. The last test lets `prefetchLater` start the same load on a fake clock, so that the
 * component is already there at its first drawing.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { quietConsoleWarn } from '@/core/errors/testing/failureReports';

import { chunkComponent } from './chunkComponent';
import { prefetchLater } from './prefetchLater';

const Foo = ({ testID }: { testID: string }) => <View testID={testID} />;
const warn = quietConsoleWarn();

describe('chunkComponent', () => {
  it('fetches the chunk at the first drawing only, then draws its export', async () => {
    const load = jest.fn(async () => ({ Foo }));
    const getComponent = chunkComponent(load, 'Foo');
    expect(load).not.toHaveBeenCalled();

    const Chunk = getComponent();
    render(<Chunk testID="foo" />);
    expect(await screen.findByTestId('foo')).toBeTruthy();

    render(<Chunk testID="again" />);
    // Read at once, without waiting: the export is already held, so the second drawing has no
    // empty frame.
    expect(screen.getByTestId('again')).toBeTruthy();
    expect(getComponent()).toBe(Chunk);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a chunk that cannot be fetched and fetches it again at the next drawing', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Foo });
    const Chunk = chunkComponent(load, 'Foo')();

    const first = render(<Chunk testID="foo" />);
    // Lets the rejected load settle; `handleError` has then run and the component still draws
    // null.
    await act(async () => undefined);
    expect(screen.queryByTestId('foo')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Error: Load Foo - Loading chunk failed');
    expect(Sentry.captureException).toHaveBeenCalled();
    // The retry needs a new mount: the fetch starts from an effect without dependencies, so a
    // component left mounted would not ask again.
    first.unmount();

    render(<Chunk testID="foo" />);
    expect(await screen.findByTestId('foo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetched ahead, later, draws at its first drawing without a frame of nothing', async () => {
    jest.useFakeTimers();
    const load = jest.fn(async () => ({ Foo }));
    const getComponent = chunkComponent(load, 'Foo');
    const plain = jest.fn(() => Foo);

    prefetchLater([getComponent, plain], 1000);
    jest.advanceTimersByTime(999);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer only starts the load. Its promise must settle here, so that the export is held
    // before the component is first drawn.
    await act(async () => undefined);
    jest.useRealTimers();

    const Chunk = getComponent();
    render(<Chunk testID="foo" />);
    expect(screen.getByTestId('foo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // A loader without chunks is left alone until its screen is drawn.
    expect(plain).not.toHaveBeenCalled();
  });
});
