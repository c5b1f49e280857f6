import { launchHarnessIfAsked } from './src/harness/harness_entry';
import { main } from './src/main_prod';

if (!launchHarnessIfAsked()) void main();
