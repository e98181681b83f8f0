// Fresh module copies, so that what the test set-up wired does not count.
type Modules = {
  /**
   * These are types only and load nothing; the modules first run when freshModules requires them.
   */
  events: typeof import('@/core/http/sessionEvents');
  tokens: typeof import('@/core/session/tokens');
  userStorage: typeof import('@/core/session/userStorage');
  store: typeof import('@/core/store');
  wiring: typeof import('./wiring');
};

function freshModules(): Modules {
  let modules: Modules | undefined;
  // The callback runs synchronously and its requires share one private registry, so wiring, events
  // and userStorage all work on the same store. Requiring one of them outside would give a second
  // copy whose changes the others never see.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      events: require('@/core/http/sessionEvents'),
      tokens: require('@/core/session/tokens'),
      userStorage: require('@/core/session/userStorage'),
      store: require('@/core/store'),
      wiring: require('./wiring'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

describe('session wiring', () => {
  it('nothing is registered by importing the session layer; start-up wiring connects the signal', async () => {
    const { events, tokens, store, wiring } = freshModules();
    await tokens.setSession('access-1');

    // No listener is connected yet, so the signal changes nothing and the token stays.
    await events.endSession();
    expect(store.store.getState().user.value).toEqual({ token: 'access-1' });

    wiring.wireSession();
    await events.endSession();
    expect(store.store.getState().user.value).toEqual({});
  });

  it('sends the injected sign-out request only once wired', async () => {
    const { tokens, userStorage, store } = freshModules();
    const signOutRequest = jest.fn(async () => undefined);
    await tokens.setSession('access-1');
    // A sign-out without a configured request still empties the store.
    await userStorage.userStorage.logout();
    expect(store.store.getState().user.value).toEqual({});

    userStorage.configureSession({ signOutRequest });
    await userStorage.userStorage.logout();
    // Two sign-outs but one request: the first came before the request was configured.
    expect(signOutRequest).toHaveBeenCalledTimes(1);
  });
});
