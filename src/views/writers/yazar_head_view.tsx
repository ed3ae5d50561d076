import { argb, colors, getTextW } from '../../constants';
import type { HomeItemOf } from '../../models/home_m';
import { LaunchError, launchUrl } from '../../platform/services/launcher';
import { NetImage } from '../../platform/ui/net_image';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import type { ModuleProps } from '../feed/module_props';
import { writerGradient } from './writer_look';
import './yazar_head_view.css';

const headHeight = 100;
/** White at 80 %. */
const mailColor = argb(0xccffffff);

/** Hands the writer's address to the mail app; an address the system cannot open opens nothing. */
async function writeTo(email: string): Promise<void> {
  try {
    await launchUrl(`mailto:${email}`);
  } catch (error) {
    if (!(error instanceof LaunchError)) throw error;
  }
}

/**
 * The head of a writer's page: on the writer gradient, the name, the e-mail address and the portrait. The
 * texts keep to the head's 100: a long name is cut after three lines (two above an address), a long
 * address after its first line.
 */
export function YazarHeadView({ module }: ModuleProps<HomeItemOf<'yazar'>>) {
  const screenWidth = useScreenWidth();
  const writer = module.data;
  if (writer === null) return null;
  const hasEmail = writer.email !== '';
  return (
    <header
      data-template="yazar"
      style={{
        height: headHeight,
        boxSizing: 'border-box',
        paddingTop: 10,
        display: 'flex',
        alignItems: 'flex-end',
        background: writerGradient(screenWidth, headHeight),
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          alignSelf: 'flex-start',
          margin: '12px 12px 0 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {getTextW(writer.adsoyad, { w: '7', s: 16, c: colors.white, mxl: hasEmail ? 2 : 3 })}
        {hasEmail ? (
          <button
            type="button"
            className="list-tap yazar-email"
            data-part="email"
            onClick={() => void writeTo(writer.email)}
          >
            {getTextW(writer.email, { w: '5', c: mailColor, mxl: 1 })}
          </button>
        ) : null}
      </div>
      {writer.resim !== '' ? (
        <NetImage src={writer.resim} alt={writer.adsoyad} width={90} height={90} />
      ) : null}
    </header>
  );
}
