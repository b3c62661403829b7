/*
 * Checks how jest's raw start and end times become stored seconds, and how those are listed for
 * reading.
 */
import path from 'node:path';

import { fileDurations, slowestFiles } from './testTimings';

const ROOT = path.join(path.sep, 'clone');
/**
 * The name is absolute with the platform's separator, so the expected forward slashes prove the
 * conversion.
 */
const result = (file: string, ms: number) => ({
  name: path.join(ROOT, ...file.split('/')),
  startTime: 1_000,
  endTime: 1_000 + ms,
});

describe("jest files' times", () => {
  it('keeps each file by its path from the root, in tenths of a second, a tenth at least', () => {
    // 12,345 ms rounds to 123 tenths, 12.3 s; 960 ms to 1 s; 20 ms rounds to zero and is lifted to
    // 0.1.
    expect(
      fileDurations(
        [
          result('src/b.test.ts', 12_345),
          result('app/a.test.tsx', 20),
          result('src/a.test.ts', 960),
        ],
        ROOT,
      ),
    ).toEqual({ 'app/a.test.tsx': 0.1, 'src/a.test.ts': 1, 'src/b.test.ts': 12.3 });
    expect(
      Object.keys(fileDurations([result('z.test.ts', 1), result('a.test.ts', 1)], ROOT)),
    ).toEqual(['a.test.ts', 'z.test.ts']);
  });

  it('names the longest first, as many as asked', () => {
    const listed = slowestFiles({ 'a.test.ts': 2, 'b.test.ts': 40.25, 'c.test.ts': 7 }, 2);
    expect(listed.split('\n').map((line) => line.trim())).toEqual([
      '40.3 s  b.test.ts',
      '7.0 s  c.test.ts',
    ]);
  });
});
