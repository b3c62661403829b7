import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportPhoneBuild } from './buildWeb';
import { bytecodeContents, contentsTable } from './bundleContents';
import { formatBytes } from './webBundle';

/**
 * Exports the JavaScript of both phone builds as they ship (Hermes bytecode, the production
 * release channel), fails on a bundling error or on a bundle over its budget, and says what each
 * bundle carries, by package.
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

async function main(): Promise<number> {
  const seconds = await Promise.all(
    PLATFORMS.map((platform) => exportPhoneBuild(platform, phoneExportDir(platform))),
  );
  let isWithinBudget = true;
  PLATFORMS.forEach((platform, index) => {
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
  return isWithinBudget ? 0 : 1;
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
