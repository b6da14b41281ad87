/** For tests: the REST client a case talks to, and the state before set-up back after it. */
import { NOT_INITIALISED, startHttpService, type HttpApi } from './http_api';

const notSetUpYet = (): never => {
  throw new Error(NOT_INITIALISED);
};

/**
 * Answers as no client at all: what goes through `httpServiceInstance()` fails with the set-up
 * text, and what the app asks only of a published client (`cancelAllPendingRequests`)
 * does nothing.
 */
const notSetUp: HttpApi = {
  sendApiRequest: notSetUpYet,
  removeCommonHeader: notSetUpYet,
  setFollowUps: notSetUpYet,
  cancelAllPendingRequests: () => undefined,
};

/** Publishes `service` as the client. */
export function putHttpService(service: HttpApi): HttpApi {
  return startHttpService(service);
}

/** Requests fail with the set-up text again, as before start-up. */
export function resetHttpService(): void {
  startHttpService(notSetUp);
}
