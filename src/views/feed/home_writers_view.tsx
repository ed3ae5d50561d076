import { colors, getTextW } from '../../constants';
import { openDestination } from '../../controllers/router';
import { getFlatStyle } from '../../getters/getters';
import type { HomeItemOf } from '../../models/home_m';
import type { HomeWriterM } from '../../models/home_writer_m';
import { Pager } from '../../platform/ui/pager';
import { NetImage } from '../../platform/ui/net_image';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import type { ModuleProps } from './module_props';
import { writerBlack, writerRed } from '../writers/writer_look';
import './list_modules.css';

/** The share of the pager's width that one page of writers takes: the next page peeks in. */
const pageFraction = 0.75;

/** The writers of each pager page: two a page, one above the other, the last page holding what is left. */
export function writerPages<T>(writers: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < writers.length; i += 2) pages.push(writers.slice(i, i + 2));
  return pages;
}

function HomeWritersTitleView() {
  return <h2 style={{ margin: 0, padding: '16px 24px 8px' }}>{getTextW('Yazarlar', { w: '7', s: 20 })}</h2>;
}

/** A writer card: the portrait on the writer gradient, the latest column's title and the writer's name. */
function HomeWritersItemView({ writer, screenWidth }: { writer: HomeWriterM; screenWidth: number }) {
  const id = writer.id ?? '';
  const resim = writer.resim ?? '';
  const open = (): void =>
    void openDestination({ kind: 'push', screen: { route: '/YaziScreen', id }, transition: 'slide' });
  return (
    <button
      type="button"
      className="list-tap"
      data-column={id}
      disabled={id === ''}
      onClick={open}
      style={{ ...getFlatStyle(colors.transparent), display: 'flex', alignItems: 'center', gap: 10 }}
    >
      {resim !== '' ? (
        <div style={{ background: `linear-gradient(to right, ${writerRed}, ${writerBlack})`, flex: 'none' }}>
          <NetImage src={resim} alt={writer.adsoyad ?? ''} width={90} height={90} />
        </div>
      ) : null}
      <div
        style={{
          width: Math.max(0, (screenWidth - 48) * pageFraction - 100),
          height: 100,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        {getTextW(writer.baslik ?? '', { w: '7', s: 15, mxl: 3 })}
        {getTextW(writer.adsoyad ?? '', { w: '7', s: 14, mxl: 2 })}
      </div>
    </button>
  );
}

/**
 * The writers pager of a page: two writers a page, each card opening the writer's latest column. A module
 * without writers keeps its box and heading over an empty pager's room.
 */
export function HomeWritersView({ module }: ModuleProps<HomeItemOf<'yazarlar'>>) {
  const screenWidth = useScreenWidth();
  const pages = writerPages(module.data);
  return (
    <section
      data-template="yazarlar"
      style={{ height: 290, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      <HomeWritersTitleView />
      <div style={{ flex: '1 1 auto', minHeight: 0, margin: '0 24px 12px' }}>
        {pages.length === 0 ? null : (
          <Pager
            count={pages.length}
            fraction={pageFraction}
            label="Yazarlar"
            renderPage={(page) => (
              <div data-writers-page={page} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                {(pages[page] ?? []).map((writer, index) => (
                  <HomeWritersItemView
                    key={writer.id ?? `${index}`}
                    writer={writer}
                    screenWidth={screenWidth}
                  />
                ))}
              </div>
            )}
          />
        )}
      </div>
    </section>
  );
}
