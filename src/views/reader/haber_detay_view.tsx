import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { HaberDetayM } from '../../models/haber_detay_m';
import type { HomeItemOf } from '../../models/home_m';
import { FALSE_MARKER } from '../../models/schema_helpers';
import type { ModuleProps } from '../feed/module_props';
import { HDVDateW, HDVGalleriesW, HDVResimW, HDVSummaryW, HDVTitleW, HDVVideosW } from './hdv_parts';
import { useBodyShown } from './body_pending';
import { HDVWebW } from './hdv_web_w';
import { useReaderPosition } from './reader_context';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/** The heading block: title, summary, date, head picture and related videos, each when it has content. */
function HDVHeadW({ record }: { record: HaberDetayM }) {
  const { baslik, ozet, tarih, resim, ilgili_video: videos } = record;
  return (
    <div data-part="head" style={column}>
      {present(baslik) ? <HDVTitleW title={baslik} /> : null}
      {present(ozet) ? <HDVSummaryW summary={ozet} /> : null}
      {present(tarih) ? <HDVDateW category={record.kategori.baslik} date={tarih} /> : null}
      {present(resim) ? (
        <HDVResimW src={resim} width={record.width} height={record.height} alt={baslik ?? ''} />
      ) : null}
      {videos !== FALSE_MARKER ? <HDVVideosW videos={videos} /> : null}
    </div>
  );
}

/** The foot block: related galleries and the date again. */
function HDVBottomW({ record }: { record: HaberDetayM }) {
  const { tarih, ilgili_galeri: galleries } = record;
  return (
    <div data-part="bottom" style={column}>
      {galleries !== FALSE_MARKER ? <HDVGalleriesW galleries={galleries} /> : null}
      {present(tarih) ? <HDVDateW category={record.kategori.baslik} date={tarih} /> : null}
    </div>
  );
}

/**
 * An article inside the reader: the heading block, the body in its web view and, once the body has
 * painted, the foot block; from then on the reader builds the pages beside it too. It is drawn again
 * whenever the reader moves to another position.
 */
export const HaberDetayView = observer(function HaberDetayView({
  module,
  controller,
}: ModuleProps<HomeItemOf<'haberdetay'>>) {
  const reader = useReaderPosition();
  const current = reader?.controller.current;
  const record = module.data;
  const [shown, onShown] = useBodyShown(module, controller);
  useEffect(() => {
    if (shown) reader?.controller.buildNeighbours();
  }, [shown, reader]);
  return (
    <article data-template="haberdetay" data-current={current} style={{ paddingBottom: 12 }}>
      <HDVHeadW record={record} />
      <HDVWebW record={record} onShown={onShown} />
      {shown ? <HDVBottomW record={record} /> : null}
    </article>
  );
});
