/*
 * Checks how a level name becomes a number, which methods write at a given setting, and the exact
 * text handed to the handler. A handler made of mocks stands in for the console, and the clock is
 * frozen so that the time stamp can be compared as a whole.
 */
import { Logger, type LogHandler } from './logger';

/**
 * Months count from zero in `Date.UTC`, so 5 is June, as in `STAMP`.
 */
const NOW = Date.UTC(2024, 5, 3, 8, 5, 9, 42);
const STAMP = '2024-06-03T08:05:09.042Z';

const makeHandler = (): { [K in keyof LogHandler]: jest.Mock } => ({
  debug: jest.fn(),
  info: jest.fn(),
  warn: jest.fn(),
  error: jest.fn(),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('Logger', () => {
  it.each([
    ['ERROR', 1],
    ['WARN', 2],
    ['INFO', 3],
    ['DEBUG', 4],
    ['TRACE', 5],
    ['ALL', 6],
    ['OFF', 0],
    ['info', 0],
    ['VERBOSE', 0],
    ['constructor', 0],
  ])('getLevel(%s) is %i', (name, level) => {
    expect(Logger.getLevel(name)).toBe(level);
  });

  // An undefined setting makes the constructor take its default, `APP_CONFIG.logLevel`, so the
  // first row also relies on that naming no level here.
  it.each([
    [undefined, []],
    ['', []],
    ['nonsense', []],
    ['error', ['error']],
    ['info', ['info', 'warn', 'error']],
    ['all', ['debug', 'info', 'warn', 'error']],
  ])('with the setting %p writes %j', (setting, written) => {
    const handler = makeHandler();
    const logger = new Logger(handler, setting);

    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');

    const used = (Object.keys(handler) as (keyof LogHandler)[]).filter(
      (level) => handler[level].mock.calls.length > 0,
    );
    expect(used.sort()).toEqual([...written].sort());
  });

  it('writes a line alone, or the line and ":" with the data as indented JSON', () => {
    const handler = makeHandler();
    const logger = new Logger(handler, 'INFO');

    logger.info('Call GET https://api/x');
    // JSON drops undefined properties, so this data becomes `{}` and the line is written alone.
    logger.info('Call GET https://api/x', { params: undefined });
    logger.warn('Call GET https://api/y', { params: { ids: [1] } });

    expect(handler.info.mock.calls).toEqual([
      [`${STAMP}[INFO] Call GET https://api/x`],
      [`${STAMP}[INFO] Call GET https://api/x`],
    ]);
    expect(handler.warn.mock.calls).toEqual([
      [
        `${STAMP}[WARN] Call GET https://api/y:`,
        '{\n  "params": {\n    "ids": [\n      1\n    ]\n  }\n}',
      ],
    ]);
  });
});
