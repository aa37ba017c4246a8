/**
 * What the API facade hands out of the punch-clock client. The client itself is built by the
 * punch-clock feature, in a leaf module of its own, and must satisfy this shape.
 */
export type PunchClientContract = {
  findShopsSettings(): Promise<readonly unknown[]>;
  findClockInOutsByUserId(
    userId: string,
    inStart: string,
    inEnd: string,
  ): Promise<readonly unknown[]>;
  createClockInOut(body: unknown): Promise<unknown>;
  partialUpdateClockInOut(id: string, patch: unknown): Promise<unknown>;
};
