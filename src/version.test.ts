/*
 * Fails when the two versions differ, so change both together.
 */
import packageJson from '../package.json';
import { version } from './version';

test('the version sent to the service is the package version', () => {
  expect(version).toBe(packageJson.version);
});
