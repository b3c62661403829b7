/**
 * Generates the Chile operation module from the Chile schema and documents.
 *
 *   npx tsx scripts/codegen-chile.ts            writes the module
 *   npx tsx scripts/codegen-chile.ts --stdout   prints it instead
 */
import { generateRealmOperations, runRealmCodegen } from './codegenRealm';

export const generateChileOperations = () => generateRealmOperations('chile');

if (require.main === module) {
  runRealmCodegen('chile').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
