import { colors, getTextW } from '../../constants';

/** Black at 60 % opacity, behind the time box and the gallery badge. */
const markBackground = 'rgb(0 0 0 / 0.6)';

/** A small dark box with a time text, such as a video's length or a story's hour. */
export function TimeView({ text }: { text: string }) {
  return (
    <span
      className="time-view"
      style={{ display: 'inline-block', background: markBackground, borderRadius: 4, padding: '3px 6px' }}
    >
      {getTextW(text, { w: '7', s: 12, c: colors.white })}
    </span>
  );
}

/** The mark of a gallery on its picture: the gallery icon on the dark box. */
export function GalleryBadge() {
  return (
    <span
      className="gallery-badge"
      style={{ display: 'block', background: markBackground, padding: 4, borderRadius: 4 }}
    >
      <img src="assets/images/galeriIcon.png" alt="Galeri" width={24} height={24} />
    </span>
  );
}
