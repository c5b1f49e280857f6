/** Whether any network is connected right now. */
export interface ConnectivityService {
  isConnected(): Promise<boolean>;
}
