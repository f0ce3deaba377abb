// What flows ask the demo server: its records (/__demo/...) and, through the
// backend's own form operations, data the app is expected to show or act on.
import { tsImport } from 'tsx/esm/api';

// The app's own wire helpers, so a flow speaks to the backend exactly as the app does.
const { encodeFormBody } = await tsImport('../../src/api/formEncoding.ts', import.meta.url);
const { cleanServerReply } = await tsImport('../../src/api/replyCleaning.ts', import.meta.url);

async function readJson(response, what) {
  if (!response.ok) throw new Error(`${what}: demo server answered ${response.status}`);
  return response.json();
}

/** "YYYY-MM-DD HH:mm:ss" in local time. */
function backendDate(d) {
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export function demoClient({ root, credential }) {
  const demoUrl = (path, query = {}) => {
    const url = new URL(`/__demo/${path}`, root);
    for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
    return url;
  };

  /** A backend form operation, as the app posts it; `fields` in order, the operation key first. Resolves to the parsed reply. */
  async function postForm(fields, { withCredential = true } = {}) {
    const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    if (withCredential) headers.Authorization = `Basic ${credential}`;
    const response = await fetch(`${root}/?index`, { method: 'POST', headers, body: encodeFormBody(pairs) });
    const text = await response.text();
    if (!response.ok) throw new Error(`form ${pairs[0]?.[0]}: demo server answered ${response.status}: ${text.trim()}`);
    return JSON.parse(cleanServerReply(text));
  }

  return {
    root,
    health: async () => readJson(await fetch(demoUrl('health')), 'health'),
    reset: async () => {
      const response = await fetch(demoUrl('reset'), { method: 'POST' });
      if (!response.ok) throw new Error(`reset: demo server answered ${response.status}`);
    },
    /** How the gateway answers from now on: "ok", "empty" (a 200 with no body: nothing sent) or "error". */
    gatewayMode: async (mode) => {
      const response = await fetch(demoUrl('gateway/mode'), { method: 'POST', body: JSON.stringify({ mode }) });
      if (!response.ok) throw new Error(`gateway mode: demo server answered ${response.status}`);
    },
    /** Requests the demo server recorded for one operation (a form field name or query operation). */
    requests: async (op) => readJson(await fetch(demoUrl('requests', { op })), `requests ${op}`),
    /** The one-time code in the last gateway message to `phone` (as the app addresses it). */
    // The code step may be drawn while the app's gateway request is still on its way: wait for it a little.
    lastGatewayCode: async (phone) => {
      let response = await fetch(demoUrl('gateway/last', { phone }));
      for (let waited = 0; response.status === 404 && waited < 5000; waited += 100) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        response = await fetch(demoUrl('gateway/last', { phone }));
      }
      const last = await readJson(response, `gateway/last ${phone}`);
      if (typeof last?.code === 'string' && last.code !== '') return last.code;
      const digits = /\d{4,6}/.exec(String(last?.message ?? ''));
      if (!digits) throw new Error(`no code in the last gateway message to ${phone}`);
      return digits[0];
    },
    postForm,
    /** Adds an unopened history row for `iin`, as the notification sender does. */
    addNotification: (iin, { title = 'Vumar-Life', body = 'e2e', type = 'message', date = backendDate(new Date()) } = {}) =>
      postForm([
        ['pushhistoryiin', iin],
        ['pushhistorydate', date],
        ['pushhistorytitle', title],
        ['pushhistorybody', body],
        ['pushhistorybadge', 0],
        ['pushhistoryopened', 0],
        ['pushhistorytype', type],
      ]),
    /** What the tab bar's badge should show for `iin`: history entries whose `opened` is the number 0. */
    unreadCount: async (iin) => {
      const reply = await postForm({ getnotifhistoryiin: iin });
      if (reply.status === 'Нет данных' || !Array.isArray(reply.list)) return 0;
      return reply.list.filter((entry) => entry?.opened === 0).length;
    },
  };
}
