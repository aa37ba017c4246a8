import type { TestReply } from './testServer';

export type ServiceAnswerRow = {
  answer: string;
  /** The reply, given the JSON body the service would send. */
  reply: (json: unknown) => TestReply;
  /** Whether a call so answered fails. */
  fails: boolean;
};

/**
 * A success status over four bodies: only the two that are no service's answer fail the call.
 * Each client's tests run them against a local server.
 */
export const SERVICE_ANSWER_ROWS: readonly ServiceAnswerRow[] = [
  {
    answer: 'HTML 200',
    reply: () => ({
      headers: { 'Content-Type': 'text/html' },
      body: '<!DOCTYPE html><html><title>502 Bad Gateway</title></html>',
    }),
    fails: true,
  },
  { answer: 'text 200', reply: () => ({ body: 'OK' }), fails: true },
  { answer: '204', reply: () => ({ status: 204 }), fails: false },
  { answer: 'JSON 200', reply: (json) => ({ body: json }), fails: false },
];

/** The failure of a call, or undefined when it succeeded. */
export async function failureOf(send: () => Promise<unknown>): Promise<unknown> {
  try {
    await send();
  } catch (error) {
    return error;
  }
  return undefined;
}
