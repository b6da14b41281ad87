/** How the app is drawn among the phone's system bars. */
export interface SystemUi {
  /** Draws the app behind the status and navigation bars; rejects where the platform has no such mode. */
  enableEdgeToEdge(): Promise<void>;
}
