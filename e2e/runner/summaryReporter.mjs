// The run's last line, as `npm test` ends with its own: "e2e: N passed, N failed".
export default class SummaryReporter {
  errors = 0;

  onBegin(config, suite) {
    this.suite = suite;
  }

  onError() {
    this.errors++;
  }

  printsToStdio() {
    return true;
  }

  onEnd(result) {
    const tests = this.suite?.allTests() ?? [];
    const ran = tests.filter((t) => t.results.length > 0);
    const passed = ran.filter((t) => t.outcome() === 'expected').length;
    // A flow left out by a failed run (it was stopped, a worker died) counts as failed: nothing is skipped on purpose.
    const leftOut = result.status === 'passed' ? 0 : tests.length - ran.length;
    let failed = ran.length - passed + leftOut + this.errors;
    if (result.status !== 'passed' && failed === 0) failed = 1;
    if (failed > 0)
      console.log('e2e: traces, screenshots and console logs of the failures: npx playwright show-report e2e/artifacts/report');
    console.log(`e2e: ${passed} passed, ${failed} failed`);
  }
}
