/*
 * Draws a picture button that pushes the radio screen, with nothing taken from the feed's data.
 */
import { getFlatStyle, getImageSize } from '../../getters/getters';
import { openDestination } from '../../controllers/router';
import { colors } from '../../constants';
import { useScreenWidth } from '../../platform/ui/use_screen_width';

/** The radio banner: the station's picture across the screen; a tap opens the radio. */
export function HomeRadioView() {
  // The size is set on the image itself, so the banner holds its room before the picture has
  // loaded; the cover fit crops a picture of other proportions instead of stretching it.
  const size = getImageSize('home', 'w', 375, 114, useScreenWidth());
  return (
    <button
      type="button"
      data-template="radio"
      aria-label="Radyo Lindora"
      style={getFlatStyle(colors.transparent)}
      onClick={() =>
        void openDestination({ kind: 'push', screen: { route: '/RadioScreen' }, transition: 'slide' })
      }
    >
      <img
        src="assets/images/homeRadioBg.png"
        alt=""
        width={size.width}
        height={size.height}
        style={{ display: 'block', objectFit: 'cover' }}
      />
    </button>
  );
}
