import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ENV_RECORDS } from '../src/core/config/envRecords';

/**
 * Texts that only test builds carry: the fixture card's QR code and photo, the local accounts'
 * tokens, the identity flow that ends without a capture, the sensor that always passes, the
 * messaging stand-in's fixed token, the hooks the browser walks drive the app through and the
 * local test server's address. None may be in a build that ships.
 */
export const STAND_IN_MARKERS: readonly string[] = [
  'RUN=12345678-5',
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikx',
  'local-google-id-token-ana-rojas',
  'local-apple-user-ana-rojas',
  'local-apple-identity-token',
  'The capture could not be completed',
  'The biometric check failed',
  'local-device-push-token',
  '__zentavoTest',
  'http://127.0.0.1',
];

// What a browser or a phone runs or reads from an export; source maps name every module anyway.
const SHIPPED_FILE = /\.(?:js|mjs|html|json|hbc|bundle)$/;

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesBelow(file) : [file];
  });
}

/** Every stand-in marker found in an export folder (web or phone), with the file holding it. */
export function findStandInMarkers(exportDir: string): { file: string; marker: string }[] {
  const found: { file: string; marker: string }[] = [];
  for (const file of filesBelow(exportDir).filter((name) => SHIPPED_FILE.test(name))) {
    const text = readFileSync(file, 'latin1');
    for (const marker of STAND_IN_MARKERS) {
      if (text.includes(marker)) found.push({ file: path.relative(exportDir, file), marker });
    }
  }
  return found;
}

const originOf = (address: string): string | null => {
  try {
    const { protocol, host } = new URL(address);
    return /^(?:https|wss):$/.test(protocol) ? `${protocol}//${host}` : null;
  } catch {
    return null;
  }
};

const unique = (origins: (string | null)[]) =>
  [...new Set(origins.filter((origin): origin is string => origin !== null))].sort();

/**
 * The production web build's content policy: scripts from its own origin alone (and the chart's
 * WebAssembly), requests to the production back ends and the error-reporting host, frames of the
 * firm's web apps and the payment widget, pictures and videos over HTTPS (goal pictures and
 * stories come from several hosts), and no plugins, no other base and no forms elsewhere.
 */
export function contentSecurityPolicy({ sentryDsn }: { sentryDsn?: string } = {}): string {
  const record = ENV_RECORDS.production;
  const firmWebApps = [record.BASE_URL, record.BASE_URL_MX];
  const backEnds = unique(
    [
      ...firmWebApps,
      record.CHAT_WS_URL,
      record.FOREX_MX_URL,
      record.INCODE_URL,
      record.STOCKS_MX_BROKER_URL,
      record.STOCKS_PRICING_CL_URL,
      // The education feed.
      'https://zentavoist.zentavo.com',
      sentryDsn ? originOf(sentryDsn) : null,
    ].map((address) => originOf(address ?? '')),
  );
  const frames = unique(
    [
      ...firmWebApps,
      record.FINTOC_WEBVIEW_URL,
      'https://wizard.fintoc.com',
      'https://zentavoist.zentavo.com',
      'https://link.zentavo.cl',
      record.HOW_SIMULATIONS_WORK_URL,
    ].map(originOf),
  );
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // The native-style views write their styles into the page.
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${backEnds.join(' ')}`,
    `frame-src ${frames.join(' ')}`,
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const CSP_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** Writes the policy into the export's pages, first in their head so it covers everything after. */
export function addContentSecurityPolicy(outputDir: string, policy: string): void {
  for (const file of filesBelow(outputDir).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(file, 'utf8').replace(CSP_META, '');
    const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
    const withPolicy = /<head[^>]*>/i.test(html)
      ? html.replace(/<head[^>]*>/i, (head) => `${head}${meta}`)
      : `${meta}${html}`;
    writeFileSync(file, withPolicy);
  }
}

/** The policy an export's index.html declares, if any. */
export function readContentSecurityPolicy(outputDir: string): string | undefined {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return CSP_META.exec(html)?.[1];
}

/** What is wrong with any export that ships (web or phone): each stand-in it carries, by file. */
export function checkShippedExport(outputDir: string): string[] {
  return findStandInMarkers(outputDir).map(
    ({ file, marker }) => `${file} carries the test stand-in text "${marker}"`,
  );
}

/** What is wrong with a production web export: stand-ins it carries, a policy it lacks. */
export function checkProductionExport(outputDir: string, policy: string): string[] {
  const problems = checkShippedExport(outputDir);
  const declared = readContentSecurityPolicy(outputDir);
  if (declared !== policy) problems.push('index.html does not declare the content policy');
  return problems;
}
