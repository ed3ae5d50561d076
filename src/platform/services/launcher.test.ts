/*
 * Runs addresses through `launchUrl` with an opener that only records, so no window or dialler
 * opens. The `launched` helper folds both endings into one value: the recorded calls, or the
 * error's message. The tables then cover addresses opened as written, refused, or cut down to a
 * plain number or mail address.
 */
import { describe, expect, it } from 'vitest';
import { launchUrl, LaunchError, type LaunchTarget } from './launcher';

async function launched(address: string): Promise<[string, LaunchTarget][] | string> {
  const opened: [string, LaunchTarget][] = [];
  try {
    await launchUrl(address, (a, t) => {
      opened.push([a, t]);
    });
    return opened;
  } catch (error) {
    expect(error).toBeInstanceOf(LaunchError);
    // A refusal has to come before the opener is called, so nothing may be recorded by then.
    expect(opened).toEqual([]);
    return (error as Error).message;
  }
}

describe('launchUrl', () => {
  // The scheme is matched in lower case, but a web address is handed on exactly as written,
  // capitals included.
  it.each([
    ['https://www.lindora.example/namaz', '_blank'],
    ['HTTP://example.com/a?b=c', '_blank'],
    ['tel://02242223344', '_self'],
    ['tel:+902242223344', '_self'],
    ['mailto:ayse@lindora.example', '_self'],
  ] as const)('opens %s in %s', async (address, target) => {
    expect(await launched(address)).toEqual([[address, target]]);
  });

  it.each([
    'javascript:alert(1)',
    '  JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/media/sayfa/kunye.html',
    '',
  ])('refuses %j with "Could not launch"', async (address) => {
    expect(await launched(address)).toBe(`Could not launch ${address}`);
  });

  // Decoding comes first, then the cut at "," or ";", then the dropping of marks: "%2B90" becomes
  // "+90".
  it.each([
    ['tel://0224-222-33-44', 'tel://02242223344'],
    ['tel:+90 (224) 222.33.44', 'tel:+902242223344'],
    ['tel://02242223344,,12', 'tel://02242223344'],
    ['tel:02242223344;ext=12', 'tel:02242223344'],
    ['tel:%2B902242223344', 'tel:+902242223344'],
    ['mailto:ayse@lindora.example?subject=Merhaba&body=Selam', 'mailto:ayse@lindora.example'],
    ['mailto:ayse@lindora.example?cc=baska@example.com', 'mailto:ayse@lindora.example'],
    ['MAILTO:ayşe.yılmaz@lindora.com.tr#x', 'mailto:ayşe.yılmaz@lindora.com.tr'],
  ] as const)('hands the dialler or mail app only the number or address of %s', async (address, opened) => {
    expect(await launched(address)).toEqual([[opened, '_self']]);
  });

  // Percent codes are decoded before the check, so an encoded line break or "#" is refused like a
  // literal one; a malformed code is refused too.
  it.each([
    'tel:*21*05321112233#',
    'tel://*%2306%23',
    'tel:0224#1',
    'tel:0224+1',
    'tel:numara',
    'tel:',
    'tel:%E0%A4%A',
    'mailto:',
    'mailto:?to=ayse@lindora.example',
    'mailto:ayse@lindora.example,baska@example.com',
    'mailto:Ayşe <ayse@lindora.example>',
    'mailto:ayse@lindora.example%0D%0ABcc:baska@example.com',
    'mailto:ayse',
  ])('refuses %j, which holds no plain number or address', async (address) => {
    expect(await launched(address)).toBe(`Could not launch ${address}`);
  });

  it('reports an address the system failed to open as one it could not launch', async () => {
    // The opener rejects instead of throwing, so this passes only while `launchUrl` awaits it
    // inside its `try`.
    const failing = () => Promise.reject(new Error('No activity found'));
    await expect(launchUrl('https://example.com/', failing)).rejects.toThrow(
      'Could not launch https://example.com/',
    );
  });
});
