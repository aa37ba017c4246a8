/*
 * Ties failures to HTTP statuses. The general class takes any code, and each subclass hands its
 * own fixed code up to it, so callers can test either the class or `code`. The earlier failure
 * passes through the constructors to `SvcPunchError`, which keeps it off the instance's fields.
 * Every constructor sets `name` after `super`, so the most derived class has the last word.
 */
import { SvcPunchError } from './SvcPunchError';

const REASON_PHRASES: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  500: 'Internal Server Error',
};

/** A failure named by an HTTP status; `statusCode` is the status's reason phrase, not a number. */
export class SvcPunchHttpError extends SvcPunchError {
  readonly code: number;
  readonly statusCode: string;

  constructor(code: number, message: string, previous?: unknown) {
    super(message, previous);
    this.name = 'SvcPunchHttpError';
    this.code = code;
    // A code outside the table, such as 418, gives an empty text, so `statusCode` is a string in
    // every case and `code` still holds the number.
    this.statusCode = REASON_PHRASES[code] ?? '';
  }
}

/** Thrown by the library's parse classes: a text that is not JSON, or a record that fails its rules. */
export class BadRequestHttpError extends SvcPunchHttpError {
  constructor(message: string, previous?: unknown) {
    super(400, message, previous);
    this.name = 'BadRequestHttpError';
  }
}

export class UnauthorizedHttpError extends SvcPunchHttpError {
  constructor(message: string, previous?: unknown) {
    super(401, message, previous);
    this.name = 'UnauthorizedHttpError';
  }
}

export class ForbiddenHttpError extends SvcPunchHttpError {
  constructor(message: string, previous?: unknown) {
    super(403, message, previous);
    this.name = 'ForbiddenHttpError';
  }
}

export class NotFoundHttpError extends SvcPunchHttpError {
  constructor(message: string, previous?: unknown) {
    super(404, message, previous);
    this.name = 'NotFoundHttpError';
  }
}

export class ConflictHttpError extends SvcPunchHttpError {
  constructor(message: string, previous?: unknown) {
    super(409, message, previous);
    this.name = 'ConflictHttpError';
  }
}

export class InternalServerErrorHttpError extends SvcPunchHttpError {
  constructor(message: string, previous?: unknown) {
    super(500, message, previous);
    this.name = 'InternalServerErrorHttpError';
  }
}
