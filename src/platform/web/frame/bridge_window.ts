/** A page's window once the bridge is in it: the page calls the app through `lindoraBridge`. */
export interface BridgeWindow extends Window {
  lindoraBridge?: { callHandler(name: string, ...args: unknown[]): void };
}
