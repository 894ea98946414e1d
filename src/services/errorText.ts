import { describeValue, fieldsOf, isPresent } from '../utils/record';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong';

function firstText(candidates: unknown[]): string {
  for (const candidate of candidates) {
    if (!isPresent(candidate)) continue;
    const text = describeValue(candidate);
    if (text !== '') return text;
  }
  return GENERIC_ERROR_MESSAGE;
}

/**
 * The text to show for a reply of `api` or for a raised error. A reply is read through its body;
 * an error through the server's answer it may carry under `response`, then its own message.
 */
export function getApiErrorMessage(x: unknown): string {
  const { data, response, message } = fieldsOf(x);
  if (!isPresent(data)) {
    const answer = fieldsOf(fieldsOf(response).data);
    return firstText([answer.message, answer.Message, message]);
  }
  const body = fieldsOf(data);
  return firstText([body.message, body.Message, body.errors, body.Errors]);
}
