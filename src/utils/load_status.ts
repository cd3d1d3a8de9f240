import { failureFrom } from './outcome';

/** What a screen that loads a list or a record is showing. `loading` and `ready` come first. */
export enum LoadStatus {
  loading,
  ready,
  empty,
  error,
  noAccess,
  unavailable,
}

/** A failure that knows which view it shows (a module's own failure, made from the reply). */
export class StatusFailure extends Error {
  constructor(
    readonly status: LoadStatus,
    message: string,
  ) {
    super(message);
    this.name = 'StatusFailure';
  }
}

/** 403 and 404 replies have their own pages; every other failure is an error. */
export function loadStatusFromError(error: unknown): LoadStatus {
  if (error instanceof StatusFailure) return error.status;
  const failure = failureFrom(error);
  if (failure.status === 403) return LoadStatus.noAccess;
  if (failure.kind === 'notFound') return LoadStatus.unavailable;
  return LoadStatus.error;
}
