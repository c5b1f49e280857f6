/*
 * Checks how the device service turns a platform network state into a yes or no, with the network
 * library mocked.
 */
import NetInfo from '@react-native-community/netinfo';
import { connectivityService } from './connectivity';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));

const fetchState = NetInfo.fetch as jest.Mock;

afterEach(() => connectivityService.reset());

// An undecided null counts as connected, while a definite false does not, even on wifi.
test.each([
  [{ type: 'wifi', isConnected: true }, true],
  [{ type: 'cellular', isConnected: null }, true],
  [{ type: 'unknown', isConnected: null }, true],
  [{ type: 'none', isConnected: false }, false],
  [{ type: 'wifi', isConnected: false }, false],
])('the platform state %p means connected: %p', async (state, want) => {
  fetchState.mockResolvedValueOnce(state);
  expect(await connectivityService.get().isConnected()).toBe(want);
});
