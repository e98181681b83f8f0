/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The lint rule that keeps feature folders to each other's index.ts and routes.ts, run on the repo's own configuration
// (handed over directly: Jest cannot load a configuration file the way the command line does).
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

async function restrictedImports(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('feature folder boundaries', () => {
  it.each([
    ['src/orders/list/useNewOrders.ts', "import '@/agenda/day/dayHelpers';"],
    ['src/orders/list/useNewOrders.ts', "import '../../account/receipts/receiptsFlow';"],
    ['src/agenda/detail/useOrderDetail.ts', "import '@packages/chat/service';"],
    ['src/core/navigation/extra.ts', "import '@/support/help/HelpScreen';"],
    ['packages/chat/service.ts', "import '@/orders/card/OrderCard';"],
    // Only a feature's own routes.ts: a folder of that name, or a longer name, is still its inside.
    ['src/core/navigation/extra.ts', "import '@/orders/routes/table';"],
    ['src/core/navigation/extra.ts', "import '@/orders/routesOld';"],
  ])('in %s, "%s" is refused', async (file, source) => {
    expect(await restrictedImports(file, source)).toEqual([expect.stringMatching(/only through its index\.ts/)]);
  }, 60000);

  it.each([
    ['src/orders/list/useNewOrders.ts', "import '@/agenda';"],
    ['src/orders/list/useNewOrders.ts', "import '../card/OrderCard';"],
    ['src/orders/list/useNewOrders.ts', "import '@/orders/card/OrderCard';"],
    ['src/core/navigation/extra.ts', "import '@/support';"],
    ['src/account/index.ts', "import '@/core/navigation/entries';"],
    ['src/core/navigation/routes.ts', "import '@/orders/routes';"],
    ['src/support/index.ts', "import '@packages/chat/routes';"],
  ])('in %s, "%s" is allowed', async (file, source) => {
    expect(await restrictedImports(file, source)).toEqual([]);
  }, 60000);
});
