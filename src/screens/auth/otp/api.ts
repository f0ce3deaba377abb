import { apiTestRequest, ReplyShapeError, textMember, unwrapApiTestReply } from '@/api';

/**
 * A new one-time code from the backend (query 515 with "{}"). The request
 * names nobody; the code comes back as the inner reply's `status` text.
 */
export async function fetchOneTimeCode(): Promise<string> {
  const cleaned = await apiTestRequest('helloAPI515', '{}');
  let inner: unknown;
  try {
    inner = unwrapApiTestReply(cleaned);
  } catch (error) {
    // A parser message quotes the text it read, which may hold the code.
    if (error instanceof SyntaxError) throw new ReplyShapeError('the code reply is not JSON');
    throw error;
  }
  return textMember(inner, 'status');
}
