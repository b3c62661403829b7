import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportPhoneBuild } from './buildWeb';
import { bytecodeContents, contentsTable } from './bundleContents';
import { checkShippedExport } from './exportChecks';
import { formatBytes } from './webBundle';

/**
 * Exports the JavaScript of both phone builds as they ship (Hermes bytecode, the production
 * release channel), fails on a bundling error, on a bundle over its budget or on an export that
 * carries a test stand-in, and says what each bundle carries, by package.
 */
const ROOT = path.resolve(__dirname, '..');

/** Each bundle's budget: what it weighs with no test stand-in in it, and a little room to grow. */
export const PHONE_BUNDLE_BUDGET = 14 * 1024 * 1024;

const PLATFORMS = ['android', 'ios'] as const;
type PhonePlatform = (typeof PLATFORMS)[number];

export function phoneExportDir(platform: PhonePlatform): string {
  return path.join(ROOT, `dist-${platform}`);
}

/** The bytecode bundle of a phone export: its only `.hbc` file. */
export function phoneBundleOf(outputDir: string, platform: PhonePlatform): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) {
    throw new Error(`${dir} holds ${bundles.length} bytecode bundles, not one`);
  }
  return path.join(dir, bundles[0]);
}

/**
 * The platforms named on the command line, else both: the test command builds each as a step of
 * its own, so one starts as soon as an export's memory is free rather than both at once at the end.
 */
function platformsAsked(argv: string[]): PhonePlatform[] {
  const unknown = argv.filter((arg) => !(PLATFORMS as readonly string[]).includes(arg));
  if (unknown.length > 0) throw new Error(`unknown phone platforms: ${unknown.join(', ')}`);
  return argv.length > 0 ? (argv as PhonePlatform[]) : [...PLATFORMS];
}

async function main(): Promise<number> {
  const platforms = platformsAsked(process.argv.slice(2));
  const seconds = await Promise.all(
    platforms.map((platform) => exportPhoneBuild(platform, phoneExportDir(platform))),
  );
  let isWithinBudget = true;
  platforms.forEach((platform, index) => {
    const bundle = phoneBundleOf(phoneExportDir(platform), platform);
    const contents = bytecodeContents(bundle, ROOT);
    const isOver = contents.bytes > PHONE_BUNDLE_BUDGET;
    if (isOver) isWithinBudget = false;
    console.log(
      `\n${platform} export: ${seconds[index].toFixed(1)} s; bytecode ${formatBytes(contents.bytes)} ` +
        `of its ${formatBytes(PHONE_BUNDLE_BUDGET)} budget${isOver ? ': OVER BUDGET' : ''}`,
    );
    console.log(contentsTable(`What the ${platform} bundle carries`, contents));
  });
  // A build that ships carries no test stand-in, on the phone as on the web.
  let isClean = true;
  for (const platform of platforms) {
    const problems = checkShippedExport(phoneExportDir(platform));
    for (const problem of problems) console.error(`dist-${platform}/${problem}`);
    if (problems.length > 0) isClean = false;
  }
  if (isClean) console.log(`No test stand-in in the ${platforms.join(' or ')} export`);
  return isWithinBudget && isClean ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (status) => process.exit(status),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
