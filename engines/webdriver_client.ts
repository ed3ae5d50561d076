/** The W3C WebDriver element key: a found element is an object with this one key. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/** The few commands of the W3C WebDriver protocol the smoke set uses, over plain HTTP. */
export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
    readonly capabilities: Readonly<Record<string, unknown>>,
  ) {}

  static async create(
    base: string,
    capabilities: Readonly<Record<string, unknown>>,
  ): Promise<WebDriverSession> {
    const value = (await send(base, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } })) as {
      sessionId: string;
      capabilities: Record<string, unknown>;
    };
    return new WebDriverSession(base, value.sessionId, value.capabilities);
  }

  private command(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    return send(this.base, method, `/session/${this.id}${path}`, body);
  }

  async navigate(url: string): Promise<void> {
    await this.command('POST', '/url', { url });
  }

  async setWindowSize(width: number, height: number): Promise<void> {
    await this.command('POST', '/window/rect', { width, height });
  }

  /** Runs `body` (a function body that calls `arguments[arguments.length - 1]` with its result). */
  executeAsync(body: string, args: readonly unknown[]): Promise<unknown> {
    return this.command('POST', '/execute/async', { script: body, args });
  }

  private async find(selector: string): Promise<string> {
    const found = (await this.command('POST', '/element', {
      using: 'css selector',
      value: selector,
    })) as Record<string, string>;
    return found[ELEMENT] as string;
  }

  async click(selector: string): Promise<void> {
    await this.command('POST', `/element/${await this.find(selector)}/click`, {});
  }

  /** Makes the document of the first frame element matching `selector` the one commands run in. */
  async switchToFrame(selector: string): Promise<void> {
    await this.command('POST', '/frame', { id: { [ELEMENT]: await this.find(selector) } });
  }

  async switchToParentFrame(): Promise<void> {
    await this.command('POST', '/frame/parent', {});
  }

  /** One pointer's sequence of actions (W3C "pointer" input source). */
  async pointerActions(
    pointerType: 'mouse' | 'touch',
    actions: readonly Record<string, unknown>[],
  ): Promise<void> {
    await this.command('POST', '/actions', {
      actions: [{ type: 'pointer', id: 'smoke-pointer', parameters: { pointerType }, actions }],
    });
    await this.command('DELETE', '/actions');
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from((await this.command('GET', '/screenshot')) as string, 'base64');
  }

  async delete(): Promise<void> {
    await this.command('DELETE', '');
  }
}

async function send(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { value: unknown };
  if (!response.ok) {
    const error = reply.value as { error?: string; message?: string };
    throw new Error(`WebDriver ${method} ${path}: ${error.error ?? response.status} ${error.message ?? ''}`);
  }
  return reply.value;
}
