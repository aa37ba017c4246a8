/*
 * Turns each operation on clock-in-out records into one HTTP call under `/clocks-in-out`, and the
 * answers into `ClockInOutModel` objects. Each method only describes its request;
 * `sendPunchRequest` builds the URL, adds the bearer token and rethrows any failure as
 * `SvcPunchError`. GET, PUT and DELETE go out on `clientWithRetry`, PATCH and POST on
 * `clientWithoutRetry`, since a second PATCH or POST could apply a change or create a record
 * twice.
 */
import { ClockInOutModel } from '../clockInOut/ClockInOutModel';
import { PunchRepository } from './PunchRepository';
import { type PunchCall, readList, readNothing, readOne, sendPunchRequest } from './punchRequest';

const PATH = '/clocks-in-out';
/**
 * A body that arrives as text is parsed as JSON before `fromJSON` sees it.
 */
const readRecord = readOne((item) => ClockInOutModel.fromJSON(item));
/**
 * Throws when the parsed body is not an array; an empty array gives an empty list.
 */
const readRecords = readList((item) => ClockInOutModel.fromJSON(item));

/** The clock-in-out records of the punch-clock service. */
export class ClockInOutRepository extends PunchRepository {
  delete(id: string, token: string, call?: PunchCall): Promise<void> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'DELETE', path: PATH, id: [id, 'clock-in-out id'] },
      token,
      readNothing,
      call,
    );
  }

  findAllByShopId(
    shopId: string,
    query: Record<string, unknown>,
    token: string,
    call?: PunchCall,
  ): Promise<ClockInOutModel[]> {
    // Shop "12" is read at `/clocks-in-out/shop/12`, with `query` sent unchanged as the URL
    // parameters.
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: `${PATH}/shop`, id: [shopId, 'shop id'], params: query },
      token,
      readRecords,
      call,
    );
  }

  findAllByUserId(
    userId: string,
    query: Record<string, unknown>,
    token: string,
    call?: PunchCall,
  ): Promise<ClockInOutModel[]> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: `${PATH}/user`, id: [userId, 'user id'], params: query },
      token,
      readRecords,
      call,
    );
  }

  findOneById(id: string, token: string, call?: PunchCall): Promise<ClockInOutModel> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: PATH, id: [id, 'clock-in-out id'] },
      token,
      readRecord,
      call,
    );
  }

  update(id: string, body: unknown, token: string, call?: PunchCall): Promise<ClockInOutModel> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'PUT', path: PATH, id: [id, 'clock-in-out id'], data: body },
      token,
      readRecord,
      call,
    );
  }

  partialUpdate(
    id: string,
    body: unknown,
    token: string,
    call?: PunchCall,
  ): Promise<ClockInOutModel> {
    return sendPunchRequest(
      this.clientWithoutRetry,
      { method: 'PATCH', path: PATH, id: [id, 'clock-in-out id'], data: body },
      token,
      readRecord,
      call,
    );
  }

  create(body: unknown, token: string, call?: PunchCall): Promise<ClockInOutModel> {
    // With no `id`, the URL is the bare path: the record has none yet.
    return sendPunchRequest(
      this.clientWithoutRetry,
      { method: 'POST', path: PATH, data: body },
      token,
      readRecord,
      call,
    );
  }
}
