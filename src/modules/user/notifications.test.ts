/*
 * Puts badge refresh, device registration and opened push messages to the test, with a test server
 * answering the requests and push messaging faked. `badges` sets what the server lists, and
 * `notifications` builds the object along with its settings store. Calling `badges` again between
 * two refreshes plays a later state of the backend, while the read flags carry over in the store.
 * Results are therefore checked both in the returned lists and in the stored texts.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { FakePushMessaging } from '../../platform/push-messaging/fake';
import { setupBackendTestServer, type RecordedRequest } from '../../test/backend-test-server';
import { accountBackend } from '../../test/account-fixtures';
import { Notifications } from './notifications';

const server = setupBackendTestServer();

/**
 * 'fail' makes the server answer that one category with status 500; the others still give their
 * ids.
 */
type BadgeIds = {
  news: number[] | 'fail';
  surveys: number[] | 'fail';
  projects: number[] | 'fail';
};

/**
 * Picks the list by the request's path. A path with neither news nor surveys in it gets the
 * project ids, so this suits only tests that call nothing but the badge endpoints.
 */
function badges(ids: BadgeIds) {
  server.respondWith((request: RecordedRequest) => {
    const path = request.pathAndQuery;
    const list = path.includes('/news/')
      ? ids.news
      : path.includes('/surveys/')
        ? ids.surveys
        : ids.projects;
    return list === 'fail'
      ? HttpResponse.json({}, { status: 500 })
      : HttpResponse.json({ ids: list });
  });
}

/**
 * `settings` is what an earlier run left behind: lists of JSON texts under their settings key.
 */
function notifications(settings: Record<string, string[]> = {}) {
  const parts = accountBackend({ token: 't' }, settings);
  const messaging = new FakePushMessaging();
  return {
    ...parts,
    messaging,
    notifications: new Notifications(messaging, parts.backend, parts.prefs),
  };
}

/**
 * Parses the stored texts, so that expectations do not depend on how the JSON is spaced.
 */
const entries = (texts: unknown) => (texts as string[]).map((text) => JSON.parse(text) as unknown);

describe('badge refresh over runs', () => {
  it('first run: every listed id is unread, repetitions dropped, stored as JSON texts', async () => {
    // 3 is listed twice and keeps its first place, which gives 3, 1: the backend's order, not a
    // sorted one.
    badges({ news: [3, 1, 3], surveys: [], projects: [9] });
    const { notifications: n, settingsStore } = notifications();
    const result = await n.intialiseBobbleNotifications();
    expect(result.data?.newsBobbleNotifications.map(String)).toEqual(['{3: false}', '{1: false}']);
    expect(result.data?.surveysBobbleNotifications).toEqual([]);
    expect(entries(settingsStore.values.get('projectBobbleNotifications'))).toEqual([
      { id: 9, read: false },
    ]);
    // Sorted before comparing, so this checks that each category is requested exactly once and
    // leaves the order open.
    expect(server.requests.map((r) => r.pathAndQuery).sort()).toEqual([
      '/api/v1/news/bobbles',
      '/api/v1/projects/bobbles',
      '/api/v1/surveys/surveys/bobbles/',
    ]);
  });

  it('a read item stays read while listed; dropped ids are forgotten and come back unread', async () => {
    const { notifications: n, settingsStore } = notifications();
    badges({ news: [1, 2], surveys: [], projects: [] });
    await n.intialiseBobbleNotifications();
    await n.readBobbleNotification('newsBobbleNotifications', 1);

    // The same ids in reverse order: the read flag must follow id 1 and not its position in the
    // list.
    badges({ news: [2, 1], surveys: [], projects: [] });
    const second = await n.intialiseBobbleNotifications();
    expect(second.data?.newsBobbleNotifications.map(String)).toEqual(['{2: false}', '{1: true}']);

    // Leaving 1 out of one refresh removes its stored flag. When the next refresh lists it again,
    // nothing remembers that it was read, so it comes back as unread.
    badges({ news: [2], surveys: [], projects: [] });
    await n.intialiseBobbleNotifications();
    badges({ news: [2, 1], surveys: [], projects: [] });
    const fourth = await n.intialiseBobbleNotifications();
    expect(fourth.data?.newsBobbleNotifications.map(String)).toEqual(['{2: false}', '{1: false}']);
    expect(entries(settingsStore.values.get('newsBobbleNotifications'))).toEqual([
      { id: 2, read: false },
      { id: 1, read: false },
    ]);
  });

  it('a failed category stops the refresh: earlier ones are stored, later ones stay as they were', async () => {
    // The categories are refreshed in the order news, surveys, projects. The server would answer
    // projects with an empty list, so the surviving entry 5 shows that the refresh stopped at
    // surveys.
    const stored = { projectBobbleNotifications: ['{"id":5,"read":true}'] };
    badges({ news: [1], surveys: 'fail', projects: [] });
    const { notifications: n, settingsStore } = notifications(stored);
    const result = await n.intialiseBobbleNotifications();
    expect(result.exception).toBeDefined();
    expect(entries(settingsStore.values.get('newsBobbleNotifications'))).toEqual([
      { id: 1, read: false },
    ]);
    // Nothing is written for the failed category, not even an empty list.
    expect(settingsStore.values.has('surveysBobbleNotifications')).toBe(false);
    expect(settingsStore.values.get('projectBobbleNotifications')).toEqual(
      stored.projectBobbleNotifications,
    );
  });

  // Three kinds of damage: text that is not JSON, JSON that is not an object, and an id that is
  // not a number. The valid entry beside it must still count, so 1 stays read and 2 arrives as
  // unread.
  it.each([['garbage'], ['null'], ['{"id":"x"}']])(
    'a damaged stored entry %j is dropped and the refresh still succeeds',
    async (damaged) => {
      badges({ news: [1, 2], surveys: [], projects: [] });
      const stored = { newsBobbleNotifications: [damaged, '{"id":1,"read":true}'] };
      const { notifications: n } = notifications(stored);
      const result = await n.intialiseBobbleNotifications();
      expect(result.exception).toBeUndefined();
      expect(result.data?.newsBobbleNotifications.map(String)).toEqual(['{1: true}', '{2: false}']);
    },
  );

  it('reading an unlisted id leaves the list unchanged', async () => {
    const { notifications: n } = notifications({
      newsBobbleNotifications: ['{"id":1,"read":false}'],
    });
    // Marking 99 as read must not add an entry for it either.
    const list = await n.readBobbleNotification('newsBobbleNotifications', 99);
    expect(list.map(String)).toEqual(['{1: false}']);
  });
});

describe('device registration', () => {
  // The device is registered even without permission, just as inactive, and `provisional` counts
  // as not permitted.
  it.each([
    ['authorized', true],
    ['denied', false],
    ['provisional', false],
  ] as const)('permission %s registers with active %s', async (answer, active) => {
    const { notifications: n, messaging } = notifications();
    messaging.permissionAnswer = answer;
    const result = await n.initialiseFirebaseNotifications();
    // True stands for a registration that worked, not for a permission that was granted.
    expect(result.data).toBe(true);
    expect(server.requests.map((r) => [r.pathAndQuery, JSON.parse(r.body) as unknown])).toEqual([
      ['/api/v1/fcmdevices/', { registration_id: 'fake-push-token', type: 'android', active }],
    ]);
  });

  it.each([
    ['without a push token', (m: FakePushMessaging) => void (m.token = null)],
    [
      'when the push service fails',
      (m: FakePushMessaging) => {
        m.getToken = () => Promise.reject(new Error('push not set up'));
      },
    ],
    [
      'when the permission request fails',
      (m: FakePushMessaging) => {
        m.requestPermission = () => Promise.reject(new Error('not allowed here'));
      },
    ],
    [
      'in a build without push (the token is not even asked for)',
      (m: FakePushMessaging) => {
        m.permissionAnswer = 'unavailable';
        m.getToken = () => Promise.reject(new Error('the push plugin must not be called'));
      },
    ],
  ])('%s nothing is sent and a failure is given, not thrown', async (_case, breakIt) => {
    const { notifications: n, messaging } = notifications();
    // Changes the same messaging object that `Notifications` already holds, so it takes effect in
    // the call below.
    breakIt(messaging);
    const result = await n.initialiseFirebaseNotifications();
    expect(result.exception).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(0);
  });
});

describe('opened push messages', () => {
  it('opens news and surveys by id, ignores other topics and ids that are not integers', async () => {
    const { notifications: n, messaging } = notifications();
    // Has to be set before subscribing, since the launch message is read during
    // `setupInteractedMessage`. Ids arrive as text and are handed on as numbers, here "4" as 4.
    messaging.initialMessage = { data: { topic: 'survey', id: '4' } };
    const onNews = vi.fn();
    const onSurvey = vi.fn();
    await n.setupInteractedMessage(onNews, onSurvey);
    // Only the first message leads to a call: `project` has no callback, "x" is not an integer,
    // and the last message has no id.
    for (const data of [
      { topic: 'news', id: '12' },
      { topic: 'project', id: '3' },
      { topic: 'news', id: 'x' },
      { topic: 'news' },
    ]) {
      messaging.openMessage({ data: data as Record<string, string> });
    }
    expect(onSurvey.mock.calls).toEqual([[4]]);
    expect(onNews.mock.calls).toEqual([[12]]);
  });

  it('the launch message opens its item once per run, however often home subscribes', async () => {
    const { notifications: n, messaging } = notifications();
    messaging.initialMessage = { data: { topic: 'news', id: '1' } };
    const onNews = vi.fn();
    const unsubscribe = await n.setupInteractedMessage(onNews, vi.fn());
    // Plays leaving home and coming back. The fake still holds its launch message, so only the
    // memory of `Notifications` itself keeps the item from opening a second time.
    unsubscribe();
    await n.setupInteractedMessage(onNews, vi.fn());
    expect(onNews).toHaveBeenCalledTimes(1);
    // Two subscriptions were made and one remains, which shows that the returned function really
    // ended the first.
    expect(messaging.subscriberCount).toBe(1);
  });
});
