/** What the app reads of the over-the-air update service. */
export type UpdateState = { isUpdateAvailable: boolean; isUpdatePending: boolean };

export interface UpdateService {
  /** Asks the service whether a newer update exists. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the available update; once done the service reports it pending. */
  fetchUpdate(): Promise<void>;
  /** Restarts the program with the pending update. */
  reload(): Promise<void>;
  /** The service's state, for a component. */
  useUpdateState(): UpdateState;
}
