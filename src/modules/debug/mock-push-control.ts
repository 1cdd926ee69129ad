import { HttpAdapter, HttpAdapterError } from '../../core/http/http-client';

/** Where the mock tenant server keeps its test push messages: its control API, beside the tenant API. */
function controlBase(apiUrl: string): string | null {
  try {
    return `${new URL(apiUrl).origin}/__control/fcm-devices`;
  } catch {
    return null;
  }
}

export type MockPushAnswer = { ok: true; data: unknown } | { ok: false; reason: string };

/** The failure's reason as the server gave it ({"detail": …}), else the transport's message. */
function reasonOf(error: HttpAdapterError): string {
  const data = error.response?.data;
  const detail =
    typeof data === 'object' && data !== null ? (data as { detail?: unknown }).detail : undefined;
  if (typeof detail === 'string' && detail) return detail;
  return error.response ? `HTTP ${error.response.status}` : error.message;
}

/**
 * The debug panel's line to the mock tenant server's test push messages. Outside `HttpClient` on
 * purpose: these paths lie outside the tenant API, and the session goes along only to a backend
 * that has shown it is the mock server.
 */
export class MockPushControl {
  constructor(
    private readonly apiUrl: string,
    private readonly http: HttpAdapter = new HttpAdapter(),
  ) {}

  /**
   * Whether the backend is the mock server: only it answers its control path with
   * `{"mockServer": true}`. Asked without the session; any other answer or none means no.
   */
  async isMockServer(timeoutMs = 5_000): Promise<boolean> {
    const baseURL = controlBase(this.apiUrl);
    if (!baseURL) return false;
    try {
      const { data } = await this.http.request({
        method: 'GET',
        baseURL,
        url: '/test-message',
        timeoutMs,
      });
      return (
        typeof data === 'object' &&
        data !== null &&
        (data as { mockServer?: unknown }).mockServer === true
      );
    } catch (error) {
      if (error instanceof HttpAdapterError) return false;
      throw error;
    }
  }

  /** Asks the mock server to send a test message to the device with this push token. */
  send(sessionToken: string, deviceToken: string): Promise<MockPushAnswer> {
    return this.post('/test-message', sessionToken, deviceToken);
  }

  /** The test messages sent to this device and not fetched yet (each is given out once). */
  pending(sessionToken: string, deviceToken: string): Promise<MockPushAnswer> {
    return this.post('/pending', sessionToken, deviceToken);
  }

  private async post(
    url: string,
    sessionToken: string,
    deviceToken: string,
  ): Promise<MockPushAnswer> {
    const baseURL = controlBase(this.apiUrl);
    if (!baseURL) return { ok: false, reason: `no backend address (${this.apiUrl})` };
    try {
      const { data } = await this.http.request({
        method: 'POST',
        baseURL,
        url,
        headers: new Headers({
          Authorization: `Token ${sessionToken}`,
          'Content-Type': 'application/json',
        }),
        data: JSON.stringify({ token: deviceToken }),
      });
      return { ok: true, data };
    } catch (error) {
      if (error instanceof HttpAdapterError) return { ok: false, reason: reasonOf(error) };
      throw error;
    }
  }
}
