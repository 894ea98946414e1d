/** Where the app stands: in front of the user, briefly covered (a system dialog), or left. */
export type AppStatus = 'active' | 'inactive' | 'background';

export interface AppStatePort {
  current(): AppStatus;
  /** Hears of every change of the app's state until the returned function is called. */
  subscribe(listener: (status: AppStatus) => void): () => void;
}
