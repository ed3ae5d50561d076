import { useState } from 'react';
import { colors, getTextW } from '../../constants';
import { getFlatStyle } from '../../getters/getters';
import type { ResimM } from '../../models/galeri_detay_m';
import { openDestination } from '../../controllers/router';
import { Pager } from '../../platform/ui/pager';
import { FALSE_MARKER } from '../../models/schema_helpers';

/** The room left under the app bar that lies over the pictures. */
const barRoom = 116;
/** Height a caption keeps at least, however tall its picture. */
const captionRoom = 96;

/**
 * The pictures of a gallery, one per full-screen page: the picture in its own proportions (a tap enlarges
 * it) and its caption below, scrolling when long. A picture whose caption is "false" has none.
 */
export function GDPageView(props: {
  readonly pictures: readonly ResimM[];
  readonly onPageChanged: (index: number) => void;
}) {
  const { pictures } = props;
  return (
    <Pager
      count={pictures.length}
      keep={1}
      label="Fotoğraflar"
      onPageChanged={props.onPageChanged}
      renderPage={(index) => <GDPage picture={pictures[index]!} index={index} count={pictures.length} />}
    />
  );
}

function GDPage({ picture, index, count }: { picture: ResimM; index: number; count: number }) {
  const alt = `Fotoğraf ${index + 1} / ${count}`;
  // The picture's height is known only once it has loaded: until then its caption is kept out of sight,
  // so that it appears in its place instead of jumping down.
  const [settled, setSettled] = useState(false);
  return (
    <div data-picture={picture.id} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: barRoom, flex: 'none' }} />
      <button
        type="button"
        aria-label="Resmi büyüt"
        style={{ ...getFlatStyle(colors.black), flex: 'none' }}
        onClick={() => void openDestination({ kind: 'picture', src: picture.resim, alt })}
      >
        <img
          src={picture.resim}
          alt={alt}
          decoding="async"
          ref={(img) => {
            if (img?.complete) setSettled(true);
          }}
          onLoad={() => setSettled(true)}
          onError={() => setSettled(true)}
          style={{
            display: 'block',
            width: '100%',
            height: 'auto',
            maxHeight: `calc(100dvh - ${barRoom + captionRoom}px)`,
            objectFit: 'contain',
          }}
        />
      </button>
      {picture.spot !== FALSE_MARKER ? (
        <div
          data-part="caption"
          style={{
            flex: '1 1 0',
            minHeight: 0,
            overflowY: 'auto',
            padding: 16,
            visibility: settled ? 'visible' : 'hidden',
          }}
        >
          {getTextW(picture.spot, { w: '4', c: colors.white })}
        </div>
      ) : null}
    </div>
  );
}
