import { apiTestRequest, textMember, unwrapApiTestReply } from '@/api';

/** Today's menu status text (a menu text, or the no-menu text): the same for every user. */
export async function todaysMenuText(): Promise<string> {
  return textMember(unwrapApiTestReply(await apiTestRequest('helloAPI5', '{}')), 'status');
}
