export { postToIndex, apiTestRequest, apiTestUrl, HttpStatusError, type QueryOptions } from './envelope';
export { cleanServerReply, unwrapApiTestReply, parseReply, parseReplyObject, isRecord, ReplyShapeError } from './replyCleaning';
export { textMember, listMember, member, asRecord, asList } from './replyMembers';
export { runDataFunction, runDataFunctionAsync, type BusySetter } from './dataFunction';
export { encodeFormBody, percentEncode, type FormFields } from './formEncoding';
export { endpoints } from './endpoints';
export { useBackendRequest, type BackendRequest, type RequestReporter, type RequestStatus } from './useBackendRequest';
export { useSendGuard, type SendGuard } from './useSendGuard';
export { decodePage, headerCharset, metaCharset } from './textDecoding';
