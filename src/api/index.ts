export { postToIndex, apiTestRequest, apiTestUrl, type QueryOptions } from './envelope';
export {
  fetchAnswer,
  readBody,
  failureOf,
  describeFailure,
  HttpStatusError,
  NoAnswerError,
  type FailureKind,
  type RequestFailure,
} from './failures';
export { cleanServerReply, unwrapApiTestReply, parseReply, parseReplyObject, isRecord, ReplyShapeError } from './replyCleaning';
export { textMember, listMember, member, asRecord, asList } from './replyMembers';
export { readElements, listMemberOf, nestedListOf, type ElementReader } from './replyLists';
export { textOf, textsOf } from './replyValues';
export { runDataFunction, runDataFunctionAsync, runDataFunctionFor, failureToTell, type BusySetter } from './dataFunction';
export { encodeFormBody, percentEncode, type FormFields } from './formEncoding';
export { endpoints } from './endpoints';
export { useBackendRequest, type BackendRequest, type RequestReporter, type RequestStatus } from './useBackendRequest';
export { useSendGuard, useSendGuards, type SendGuard, type SendGuards, type SendGuardOptions, type GuardedAttempt } from './useSendGuard';
export { isAbandoned, type Attempt } from './attempts';
export { decodePage, headerCharset, metaCharset } from './textDecoding';
export { fetchFileBytes, CrossOriginRefusedError } from './fileFetch';
