/*
 * Renders routes against a fake connectivity checker and reads its subscription count to tell
 * whether the offline notice wraps the page.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import {
  ConnectivityCheckerToken,
  overrideDependency,
  resetDependencies,
} from '../globals/dependency-injection';
import { FakeConnectivityChecker } from '../platform/connectivity/fake';
import { OverlayHost } from '../ui/shared-widgets/overlays/overlay-host';
import { resetOfflinePopUpSingleton } from '../ui/views/offline-popup/offline-pop-up-singleton';
import { platformRoute } from './platform-route';
import { generateRoute } from './router';

let checker: FakeConnectivityChecker;

beforeEach(() => {
  resetDependencies();
  // Made anew for each test: a count of 1 carried over would fail the test that expects 0.
  checker = new FakeConnectivityChecker();
  overrideDependency(ConnectivityCheckerToken, () => checker);
});

afterEach(() => {
  resetOfflinePopUpSingleton();
  resetDependencies();
});

it('puts every named page inside the offline notice, which starts the connection watch', () => {
  // Without an argument this route builds null, so the notice renders alone and no screen chunk is
  // fetched.
  render(<OverlayHost>{generateRoute({ name: 'employeeDetails' }).build()}</OverlayHost>);
  expect(checker.subscriptions).toBe(1);
});

it('leaves pages pushed without a name outside the offline notice', () => {
  // Built without `generateRoute`, which is what adds the notice to named pages.
  render(<OverlayHost>{platformRoute(() => <p>licences</p>).build()}</OverlayHost>);
  expect(checker.subscriptions).toBe(0);
});
