/**
 * Generates the Mexico operation module from the Mexico schema and documents.
 *
 *   npx tsx scripts/codegen-mexico.ts            writes the module
 *   npx tsx scripts/codegen-mexico.ts --stdout   prints it instead
 */
import { generateRealmOperations, runRealmCodegen } from './codegenRealm';

export const generateMexicoOperations = () => generateRealmOperations('mexico');

if (require.main === module) {
  runRealmCodegen('mexico').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
