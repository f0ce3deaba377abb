export { fakeAuth } from './fakeAuth';
export { interceptFetch, opOf, type FetchInterceptor, type HeldRequest } from './interceptFetch';
export { renderScreen, type RenderScreenOptions, type TestRoute } from './renderScreen';
export { settle } from './settle';
export { setupDemoServer, type DemoServerAccess } from '../../demo-server/testing';
