// A reporter for node's test runner, beside the one people read: one line of JSON per test that
// ended, with its file and whether its tab crashed, for the walk runner to try such files again.
const CRASH_MESSAGE = /Target crashed|Page crashed/i;

export default async function* walkOutcomes(source) {
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { file, details } = event.data;
    const error = details?.error;
    const message = `${error?.cause?.message ?? ''}\n${error?.message ?? ''}`;
    yield `${JSON.stringify({
      file,
      // A suite's own line repeats its tests' outcomes; only its crash (a hook's) is news.
      suite: details?.type === 'suite',
      passed: event.type === 'test:pass',
      crashed: event.type === 'test:fail' && CRASH_MESSAGE.test(message),
    })}\n`;
  }
}
