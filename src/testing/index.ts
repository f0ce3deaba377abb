export { consoleLines } from './consoleLines';
export { fakeAuth } from './fakeAuth';
export {
  formOp,
  gatewayOp,
  interceptFetch,
  opOf,
  queryOp,
  type FetchInterceptor,
  type HeldRequest,
  type RequestMatch,
  type SentRequest,
} from './interceptFetch';
export { openedParams, renderScreen, type RenderScreenOptions, type TestRoute } from './renderScreen';
export { settle } from './settle';
export { demoServerTestbed, type DemoServerTestbed } from './testbed';
export type { DemoServerAccess } from '../../demo-server/testing';
