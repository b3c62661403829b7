/**
 * Each port's index.ts keeps the interface's shape for the type checker, while the bundler picks
 * index.web.ts or index.native.ts. Reaching a stub means the platform resolution went wrong.
 */
export function platformStub(port: string, member: string): never {
  throw new Error(`${port} port: "${member}" was reached without a platform implementation`);
}
