import { ApiService } from '../../src/data/services/api_service';
import { ResponseModel } from '../../src/data/services/response_model';

/** A reply, or a function that makes one (a pending promise holds the request open). */
export type FakeReply = ResponseModel | (() => Promise<ResponseModel>);

export type SentRequest = { method: 'GET' | 'POST'; path: string; body?: unknown };

/** An HTTP 200 reply with `body`. */
export const okReply = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

/** A failed call as `ApiService` reports it. */
export const failedReply = (status: number, message: string) =>
  new ResponseModel(false, status, message, '');

/**
 * Answers the app's GET and POST calls from a table keyed "GET path" or "POST path"; a
 * list is answered in turn, its last reply kept. Unlisted calls get a 404. Returns what
 * was sent, in order.
 */
export function fakeApiReplies(replies: Record<string, FakeReply | FakeReply[]>) {
  const sent: SentRequest[] = [];
  const answer = (key: string): Promise<ResponseModel> => {
    const entry = replies[key];
    const reply = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    if (reply === undefined) return Promise.resolve(failedReply(404, 'Request Failed'));
    return reply instanceof ResponseModel ? Promise.resolve(reply) : reply();
  };
  jest.spyOn(ApiService, 'getRequest').mockImplementation((path: string) => {
    sent.push({ method: 'GET', path });
    return answer(`GET ${path}`);
  });
  jest.spyOn(ApiService, 'postRequest').mockImplementation((path: string, body) => {
    sent.push({ method: 'POST', path, body });
    return answer(`POST ${path}`);
  });
  return { sent, replies };
}
