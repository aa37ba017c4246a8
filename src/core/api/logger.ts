/*
 * Writes time-stamped lines to a handler, the console by default, when their level is within the
 * configured one. The four level methods hand over to `log`, which compares the level's number
 * with the one fixed at construction. A lower number is more severe, so a setting lets through its
 * own level and the more severe ones.
 */
import { APP_CONFIG } from '@/core/config/appConfig';
import { ownValue } from '@/core/utils/ownValue';

type WriteOperation = (line: string, data?: string) => void;

export type LogHandler = Record<'debug' | 'info' | 'warn' | 'error', WriteOperation>;

export type LogLevelName = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: Readonly<Record<string, number>> = {
  ERROR: 1,
  WARN: 2,
  INFO: 3,
  DEBUG: 4,
  TRACE: 5,
  ALL: 6,
};

/** A levelled console logger; silent unless the build setting `logLevel` names a level. */
export class Logger {
  static readonly OFF = 0;
  static readonly ERROR = 1;
  static readonly WARN = 2;
  static readonly INFO = 3;
  static readonly DEBUG = 4;
  static readonly TRACE = 5;
  static readonly ALL = 6;

  readonly handler: LogHandler;
  readonly logLevel: number;

  constructor(handler: LogHandler = console, levelSetting: unknown = APP_CONFIG.logLevel) {
    this.handler = handler;
    // Names are matched in capitals, so "info" and "INFO" set the same level; a setting that is
    // not a string, or is empty, counts as OFF.
    this.logLevel = Logger.getLevel(
      typeof levelSetting === 'string' && levelSetting !== '' ? levelSetting.toUpperCase() : 'OFF',
    );
  }

  /** Unknown names, "OFF" included, silence the logger. */
  static getLevel(name: string): number {
    return ownValue(LEVELS, name) ?? Logger.OFF;
  }

  debug(message: string, data: object = {}) {
    this.log('debug', message, data);
  }

  info(message: string, data: object = {}) {
    this.log('info', message, data);
  }

  warn(message: string, data: object = {}) {
    this.log('warn', message, data);
  }

  error(message: string, data: object = {}) {
    this.log('error', message, data);
  }

  log(level: LogLevelName, message: string, data: object = {}) {
    // With the setting WARN (2), `info` (3) stops here while `error` (1) goes on; with OFF (0) all
    // four stop.
    if (Logger.getLevel(level.toUpperCase()) > this.logLevel) {
      return;
    }
    const line = `${new Date().toISOString()}[${level.toUpperCase()}] ${message}`;
    // `JSON.stringify` gives undefined for some values, such as a function; those are treated as
    // having no data.
    const json = JSON.stringify(data, null, 2) ?? '{}';
    if (json === '{}') {
      this.handler[level](line);
    } else {
      this.handler[level](`${line}:`, json);
    }
  }
}

export const logger = new Logger();

export default logger;
