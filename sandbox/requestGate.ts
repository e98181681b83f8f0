/**
 * Holds the page's requests to other origins (the back end's hosts) until `ready` settles, so that none leaves
 * before the sandbox's worker answers them. Requests to the page's own origin (scripts, assets) go at once.
 */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  let open = false;
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  void settled.then(() => {
    open = true;
  });
  const waits = (url: string | URL | undefined): boolean =>
    !open && url !== undefined && new URL(String(url), window.location.href).origin !== window.location.origin;

  const fetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : input;
    return waits(url) ? settled.then(() => fetch(input, init)) : fetch(input, init);
  };

  const targets = new WeakMap<XMLHttpRequest, string | URL>();
  const { open: openRequest, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    targets.set(this, args[1]);
    return openRequest.apply(this, args);
  } as XMLHttpRequest['open'];
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    if (!waits(targets.get(this))) return send.call(this, body);
    void settled.then(() => {
      // Aborted while it waited: nothing to send.
      if (this.readyState === XMLHttpRequest.OPENED) send.call(this, body);
    });
  };
}
