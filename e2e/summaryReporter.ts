/*
 * Keeps finished tests in a Set, so a retried test, which ends more than once, counts once; its
 * outcome is read at the end, where a flaky test counts as passed.
 */
import type { Reporter, TestCase } from '@playwright/test/reporter';

/** Prints the plain closing line CI reads: "N passed, N failed". */
export default class SummaryReporter implements Reporter {
  private readonly tests = new Set<TestCase>();

  onTestEnd(test: TestCase) {
    this.tests.add(test);
  }

  onEnd() {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const test of this.tests) {
      const outcome = test.outcome();
      if (outcome === 'skipped') skipped++;
      else if (outcome === 'expected' || outcome === 'flaky') passed++;
      else failed++;
    }
    console.log(`browser: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
