import { useId, type ReactNode } from 'react';
import { colors, getTextW } from '../../constants';
import { getFlatStyle, getImageSize, htmlDecoded, type Size } from '../../getters/getters';
import { openDestination } from '../../controllers/router';
import { NetImage } from '../../platform/ui/net_image';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { parseSize } from './list_sizes';
import './media_blocks.css';

/** Space around the content of a media block, and between its grid cells and row parts. */
export const blockPadding = 24;
/** Space between a mark and the corner of the picture it sits in. */
const markInset = 8;

/** What a card of a media block shows, from its item: texts empty when absent. */
export interface MediaCard {
  readonly title: string;
  readonly picture: string;
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

/** The fields of a gallery or video item that its card shows. */
export interface MediaItem {
  readonly baslik: string | undefined;
  readonly resim: string | undefined;
  readonly id: string | undefined;
  readonly width: string | undefined;
  readonly height: string | undefined;
}

export type MediaRoute = '/GaleriDetayScreen' | '/VideoDetayScreen';

export const mediaCardOf = (item: MediaItem): MediaCard => ({
  title: htmlDecoded(item.baslik ?? ''),
  picture: item.resim ?? '',
  id: item.id ?? '',
  width: parseSize(item.width),
  height: parseSize(item.height),
});

/** The size of a card's picture for a width, in the proportions of the home page's pictures. */
export const cardPictureSize = (card: MediaCard, width: number): Size =>
  getImageSize('home', 'w', card.width, card.height, width);

/** What a tap on a card does: open its gallery or video, sliding in from the right; nothing without an id. */
export const openerOf = (route: MediaRoute, card: MediaCard): (() => void) | undefined =>
  card.id === ''
    ? undefined
    : () => void openDestination({ kind: 'push', screen: { route, id: card.id }, transition: 'slide' });

/** A media block: its heading, its cards and, at its foot, the outlined "Tümünü Göster". */
export function MediaBlock(props: {
  readonly template: 'galeriler' | 'videolar';
  readonly background: string;
  readonly title: string;
  /** The colour of the texts; the show-all button's outline is `border`. */
  readonly color: string;
  readonly border: string;
  readonly onShowAll: () => void;
  readonly children: ReactNode;
}) {
  return (
    <section
      data-template={props.template}
      style={{ background: props.background, padding: `${blockPadding}px 0` }}
    >
      <MediaBlockTitle text={props.title} color={props.color} />
      {props.children}
      <MediaAllButton border={props.border} color={props.color} onPressed={props.onShowAll} />
    </section>
  );
}

function MediaBlockTitle({ text, color }: { text: string; color: string }) {
  return (
    <h2 style={{ margin: 0, padding: `0 ${blockPadding}px 16px` }}>
      {getTextW(text, { w: '7', s: 20, c: color, mxl: 3 })}
    </h2>
  );
}

/**
 * A flat, transparent button around a card, named by the card's title; a card without an id opens
 * nothing and is drawn without a button.
 */
export function CardButton(props: {
  readonly onPressed: (() => void) | undefined;
  readonly titleId: string | undefined;
  readonly label: string;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  const style = { ...getFlatStyle(colors.transparent), display: 'flex', flexDirection: 'column' as const };
  if (!props.onPressed)
    return (
      <div className={props.className} style={style}>
        {props.children}
      </div>
    );
  return (
    <button
      type="button"
      className={`media-tap ${props.className ?? ''}`}
      style={style}
      aria-labelledby={props.titleId}
      aria-label={props.titleId === undefined ? props.label : undefined}
      onClick={props.onPressed}
    >
      {props.children}
    </button>
  );
}

/** A card's picture, cropped to fill its box, with a mark in one of its corners. */
export function MarkedPicture(props: {
  readonly src: string;
  readonly size: Size;
  readonly mark: ReactNode;
  readonly corner: 'top' | 'bottom';
}) {
  const { src, size, mark, corner } = props;
  return (
    <div style={{ position: 'relative', width: size.width, height: size.height, flex: 'none' }}>
      <NetImage src={src} alt="" width={size.width} height={size.height} />
      {mark ? (
        <div style={{ position: 'absolute', right: markInset, [corner]: markInset, display: 'flex' }}>
          {mark}
        </div>
      ) : null}
    </div>
  );
}

/** The full-width cards of a block, one per item. */
export function MediaIlkView<I extends MediaItem>(props: {
  readonly items: readonly I[];
  readonly route: MediaRoute;
  readonly mark: (item: I) => ReactNode;
  readonly corner: 'top' | 'bottom';
  readonly color: string;
  readonly label: string;
}) {
  const screenWidth = useScreenWidth();
  return props.items.map((item, index) => {
    const card = mediaCardOf(item);
    return (
      <MediaIlkItemView
        key={`${card.id}-${index}`}
        card={card}
        screenWidth={screenWidth}
        mark={props.mark(item)}
        corner={props.corner}
        color={props.color}
        label={props.label}
        onPressed={openerOf(props.route, card)}
      />
    );
  });
}

/**
 * A full-width card: the picture as wide as the screen with its mark in a corner, the title below it;
 * each only when it has content.
 */
function MediaIlkItemView(props: {
  readonly card: MediaCard;
  readonly screenWidth: number;
  readonly mark: ReactNode;
  readonly corner: 'top' | 'bottom';
  readonly color: string;
  readonly label: string;
  readonly onPressed: (() => void) | undefined;
}) {
  const { card, screenWidth, mark, corner, color } = props;
  const titleId = useId();
  return (
    <CardButton
      onPressed={props.onPressed}
      titleId={card.title !== '' ? titleId : undefined}
      label={props.label}
    >
      {card.picture !== '' ? (
        <MarkedPicture
          src={card.picture}
          size={cardPictureSize(card, screenWidth)}
          mark={mark}
          corner={corner}
        />
      ) : null}
      {card.title !== '' ? (
        <div id={titleId} style={{ padding: `8px ${blockPadding}px 16px` }}>
          {getTextW(card.title, { w: '7', s: 16, c: color, mxl: 3 })}
        </div>
      ) : null}
    </CardButton>
  );
}

/** The outlined button at the foot of a media block: "Tümünü Göster". */
function MediaAllButton(props: {
  readonly border: string;
  readonly color: string;
  readonly onPressed: () => void;
}) {
  return (
    <div style={{ padding: `8px ${blockPadding}px 0` }}>
      <button
        type="button"
        className="media-tap media-all"
        style={{ ...getFlatStyle(colors.transparent), border: `1px solid ${props.border}`, minHeight: 48 }}
        onClick={props.onPressed}
      >
        {getTextW('Tümünü Göster', { w: '7', s: 16, c: props.color, a: 'c' })}
      </button>
    </div>
  );
}
