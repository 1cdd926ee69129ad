/*
 * Answers backend calls with well-formed JSON of the wrong shape and checks how each call ends.
 * Two tables map a test name to a call: those in failing must resolve to a failure result, those
 * in withDefaults must still resolve to data. Each table is crossed with shapes, and each test
 * sets the server's answer before it builds the account parts and awaits the call.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../core/http/api-result';
import { LoginParameters } from '../core/models/login-parameters';
import { FakePushMessaging } from '../platform/push-messaging/fake';
import { setupBackendTestServer } from '../test/backend-test-server';
import { accountBackend } from '../test/account-fixtures';
import { Customization } from '../modules/customization/customization';
import { Notifications } from '../modules/user/notifications';
import { ThemeDomain } from '../modules/customization/theme-domain';
import { UserRepository } from '../modules/user/user-repository';
import { Versioning } from './version/versioning';

const server = setupBackendTestServer();

/**
 * Taken from the fixture's return type, so each call can destructure just the parts it needs and
 * stays in step with the fixture.
 */
type Parts = ReturnType<typeof accountBackend>;

// Each call reads one backend answer; every answer of the wrong shape must become the call's
// failure result (which the screens already handle), never an exception.
const failing: Record<string, (parts: Parts) => Promise<ApiResult<unknown>>> = {
  'version check': ({ backend }) => new Versioning(backend).hasToUpdate(),
  customisation: ({ backend, prefs, tenant }) =>
    new Customization(backend, prefs, tenant).customization(),
  'disabled modules': ({ backend, prefs, tenant }) =>
    new Customization(backend, prefs, tenant).instanceFeatures(),
  'privacy statement': ({ backend, prefs, tenant }) =>
    new Customization(backend, prefs, tenant).privacy(),
  login: ({ backend, secureStorage, prefs }) =>
    new UserRepository(backend, secureStorage, prefs).login(
      new LoginParameters('demo', 'demo1234'),
    ),
  profile: ({ backend, secureStorage, prefs }) =>
    new UserRepository(backend, secureStorage, prefs).requestLoggedInUserData(),
  badges: ({ backend, prefs }) =>
    new Notifications(new FakePushMessaging(), backend, prefs).intialiseBobbleNotifications(),
};

/**
 * Each body parses as JSON, so a failure has to come from reading its shape, not from the parser.
 */
const shapes: [string, unknown][] = [
  ['a list', []],
  ['null', null],
  ['a number', 42],
  ['a text', 'x'],
];

// Palette and tile labels fall back to the app's own on any failure.
const withDefaults: Record<string, (parts: Parts) => Promise<ApiResult<unknown>>> = {
  palette: ({ backend }) => new ThemeDomain(backend).colors(),
  'tile labels': ({ backend, prefs, tenant }) =>
    new Customization(backend, prefs, tenant).features(),
};

/**
 * Stringifying keeps the body valid JSON: null is sent as the text null and x goes out in quotes.
 * The inner function builds a new response for each request, because a response body can be read
 * only once.
 */
const answer = (body: unknown) => () =>
  new HttpResponse(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

describe.each(Object.entries(failing))('%s', (_name, call) => {
  it.each(shapes)('answered with %s fails without throwing', async (_shape, body) => {
    server.respondWith(answer(body));
    // Awaited without a catch, so a rejected promise fails the test here, before the result is
    // looked at.
    const result = await call(accountBackend({ token: 't', userId: '7' }));
    expect(result.exception).toBeInstanceOf(Error);
  });
});

describe.each(Object.entries(withDefaults))('%s', (_name, call) => {
  it.each(shapes)('answered with %s gives the defaults', async (_shape, body) => {
    server.respondWith(answer(body));
    const result = await call(accountBackend());
    // The wrong answer must leave no trace in the result: the caller gets data and no exception to
    // handle.
    expect(result.exception).toBeUndefined();
    expect(result.data).toBeDefined();
  });
});
