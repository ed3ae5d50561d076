/** What Capacitor's bridge puts on the window of the phone's app before the app's code runs. */
interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the phone's app rather than in a browser: asks the bridge that the phone's
 * app injects, without loading any of the native code.
 */
export function isNativePlatform(scope: object = globalThis): boolean {
  const bridge = (scope as { Capacitor?: CapacitorBridge }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform();
}

/**
 * Binds the phone's own implementations of the platform services when the app runs in the phone's app;
 * in a browser the web ones stay, and none of the native code is loaded.
 */
export async function bindNativePlatform(): Promise<void> {
  if (!isNativePlatform()) return;
  const { bindNativeServices } = await import('./native_services');
  await bindNativeServices();
}
