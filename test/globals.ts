import { installGlobals, type AlertState, type PromptState } from '@/core/global';

/** The notices and questions the app raises, captured in place of the root component for each test. */
export function captureGlobalsInEachTest(): { alerts: AlertState[]; prompts: PromptState[] } {
  const captured = { alerts: [] as AlertState[], prompts: [] as PromptState[] };
  let uninstall = () => undefined as void;
  beforeEach(() => {
    captured.alerts.length = 0;
    captured.prompts.length = 0;
    uninstall = installGlobals({
      showAlert: (state) => captured.alerts.push(state),
      setPrompt: (state) => captured.prompts.push(state),
    });
  });
  afterEach(() => uninstall());
  return captured;
}
