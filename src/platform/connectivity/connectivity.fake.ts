/*
 * Answers connectivity checks with a value the test can change, counting each check.
 */
import type { ConnectivityService } from './connectivity_types';

export class FakeConnectivity implements ConnectivityService {
  calls = 0;

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    this.calls += 1;
    return this.connected;
  }
}
