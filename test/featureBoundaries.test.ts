/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The lint rules that keep feature folders to each other's index.ts and routes.ts and keep the layers apart, run on
// the repo's own configuration (handed over directly: Jest cannot load a configuration file the way the command
// line does).
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  // The cycle check cannot follow imports out of a file that is not on disk; it has its own run in `npm run lint`.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

async function messagesOf(rule: string, filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message);
}

const restrictedImports = (filePath: string, source: string) => messagesOf('no-restricted-imports', filePath, source);
const layerBreaches = (filePath: string, source: string) => messagesOf('import/no-restricted-paths', filePath, source);

describe('feature folder boundaries', () => {
  it.each([
    ['src/orders/list/useNewOrders.ts', "import '@/agenda/day/dayHelpers';"],
    ['src/orders/list/useNewOrders.ts', "import '../../account/receipts/receiptsFlow';"],
    ['src/agenda/detail/useOrderDetail.ts', "import '@packages/chat/service';"],
    ['src/app/navigation/extra.ts', "import '@/support/help/HelpScreen';"],
    ['packages/chat/service.ts', "import '@/orders/card/OrderCard';"],
    // Only a feature's own routes.ts: a folder of that name, or a longer name, is still its inside.
    ['src/app/navigation/extra.ts', "import '@/orders/routes/table';"],
    ['src/app/navigation/extra.ts', "import '@/orders/routesOld';"],
  ])('in %s, "%s" is refused', async (file, source) => {
    expect(await restrictedImports(file, source)).toEqual([expect.stringMatching(/only through its index\.ts/)]);
  }, 60000);

  it.each([
    ['src/orders/list/useNewOrders.ts', "import '@/agenda';"],
    ['src/orders/list/useNewOrders.ts', "import '../card/OrderCard';"],
    ['src/orders/list/useNewOrders.ts', "import '@/orders/card/OrderCard';"],
    ['src/app/navigation/extra.ts', "import '@/support';"],
    ['src/account/index.ts', "import '@/core/navigation/entries';"],
    ['src/app/navigation/routes.ts', "import '@/orders/routes';"],
    ['src/support/index.ts', "import '@packages/chat/routes';"],
  ])('in %s, "%s" is allowed', async (file, source) => {
    expect(await restrictedImports(file, source)).toEqual([]);
  }, 60000);
});

describe('layers', () => {
  it.each([
    ['src/core/navigation/extra.ts', "import '@/orders';"],
    ['src/core/services/extra.ts', "import type { AgendaOrder } from '@/orders';"],
    ['src/core/store/extra.ts', "const load = () => import('@/support');"],
    ['src/core/navigation/extra.ts', "import { routes } from '@/app/navigation/routes';"],
    ['src/core/navigation/extra.ts', "import type { StackParamLists } from '../../app/navigation/paramLists';"],
    ['src/core/ui/extra.tsx', "import { CsatPrompt } from '@packages/csat';"],
    ['src/core/http/extra.ts', "import { server } from '@sandbox/server';"],
    ['src/core/session/extra.ts', "import { signIn } from '@test/kit';"],
    ['src/orders/list/extra.ts', "import { featureRoutes } from '@/app/navigation/routes';"],
    ['packages/chat/extra.ts', "import type { App } from '../../src/app/App';"],
  ])('in %s, "%s" reaches a layer above', async (file, source) => {
    expect(await layerBreaches(file, source)).toEqual([expect.stringMatching(/^Unexpected path .* imported in restricted zone\./)]);
  }, 60000);

  it.each([
    ['src/core/navigation/extra.ts', "import { store } from '@/core/store';"],
    ['src/core/navigation/extra.ts', "import { useNavigation } from '@react-navigation/native';"],
    ['src/core/navigation/extra.test.tsx', "import { App } from '@/app/App';"],
    ['src/orders/list/extra.ts', "import { orderService } from '@/core/services/orderService';"],
    ['src/orders/list/extra.test.ts', "import { renderApp } from '@test/app';"],
    ['src/app/navigation/extra.ts', "import * as orders from '@/orders/routes';"],
  ])('in %s, "%s" stays within the layers', async (file, source) => {
    expect(await layerBreaches(file, source)).toEqual([]);
  }, 60000);
});
