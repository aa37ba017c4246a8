// The native random source is not there under Jest: identifiers come from Node's own.
import { randomUUID } from 'node:crypto';
import type * as ExpoCrypto from 'expo-crypto';

export const cryptoMock = {
  randomUUID: jest.fn(() => randomUUID()),
} satisfies Partial<Record<keyof typeof ExpoCrypto, unknown>>;
