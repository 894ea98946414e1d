import { act } from '@testing-library/react-native';

import type { ApiReply } from '../services/api';

/**
 * Replies a test hands out by hand, one per request, in the order the requests were sent: `send` is
 * the request, `answer(i, reply)` settles the i-th one. Emptied before each test.
 */
export function handReplies() {
  const replies: ((reply: ApiReply) => void)[] = [];
  beforeEach(() => {
    replies.length = 0;
  });
  return {
    send: () => new Promise<ApiReply>((resolve) => replies.push(resolve)),
    answer: (index: number, reply: ApiReply) => act(async () => replies[index](reply)),
  };
}

export const accepted = (message: string) =>
  ({ ok: true, status: 200, data: { statusCode: 200, message } }) as ApiReply;

export const refused = (message: string) =>
  ({ ok: false, status: 400, data: { statusCode: 400, message } }) as unknown as ApiReply;
