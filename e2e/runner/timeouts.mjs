// Each Playwright step, and one whole flow.
export const STEP_TIMEOUT = Number(process.env.E2E_STEP_TIMEOUT ?? 15_000);
export const FLOW_TIMEOUT = Number(process.env.E2E_FLOW_TIMEOUT ?? 90_000);
