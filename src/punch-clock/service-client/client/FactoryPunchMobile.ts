/*
 * Builds the punch-service repositories around a single HTTP client kept on the class. The
 * repositories are new on each call, but they share that client and so its base URL, time-out and
 * headers.
 */
import { ClockInOutRepository } from '../repositories/ClockInOutRepository';
import { HistoryRepository } from '../repositories/HistoryRepository';
import { SettingRepository } from '../repositories/SettingRepository';
import { UsersRepository } from '../repositories/UsersRepository';
import { SvcPunchMobileClient, type SvcPunchMobileClientOptions } from './SvcPunchMobileClient';

export type PunchRepositories = {
  clockInOut: ClockInOutRepository;
  clockInOutHistory: HistoryRepository;
  setting: SettingRepository;
  users: UsersRepository;
};

/** Hands out repositories over one shared client, built by the first call: the first call wins. */
export class FactoryPunchMobile {
  /**
   * Stays undefined until the first create, then lives as long as the module.
   */
  static client: SvcPunchMobileClient | undefined;

  static create(baseURL: string, options: SvcPunchMobileClientOptions): PunchRepositories {
    // Once a client exists, a later call's base URL and options are ignored.
    FactoryPunchMobile.client ??= new SvcPunchMobileClient(baseURL, options);
    const client = FactoryPunchMobile.client;
    return {
      clockInOut: new ClockInOutRepository(client),
      clockInOutHistory: new HistoryRepository(client),
      setting: new SettingRepository(client),
      users: new UsersRepository(client),
    };
  }
}
