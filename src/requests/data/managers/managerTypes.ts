/** Someone a leave request can be sent to; other fields are kept as received. */
export type Manager = { id: string; name: string; [field: string]: unknown };
